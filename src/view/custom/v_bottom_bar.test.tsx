/*
 * Checks the bottom bar by content type, its input width rule and the animated icon used in its
 * buttons. The bar is rendered with a model and stub callbacks, then read through labels, roles
 * and inline styles. The width rule is tested directly with numbers and also through the bar,
 * where the test DOM does no layout and the row therefore measures 0. The icon tests replace the
 * browser's animation call and inspect what it was given.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ConType } from '../../core/qp_enum'
import { InputDataModel } from '../../model/input_data_model'
import { sw } from '../../platform/screen'
import { textLook } from '../base/text_look'
import { VAnimatedActionIcon } from './v_animated_action_icon'
import { inputWidthFor, VBottomBarComponent } from './v_bottom_bar'

/**
 * Assigns onto a real InputDataModel, so the fields a test does not name keep the model's own
 * defaults.
 */
const model = (fields: Partial<InputDataModel> = {}) => Object.assign(new InputDataModel(), fields)
/**
 * Lists the counter buttons in document order. The job buttons have another class and do not
 * appear here, which is why the job case expects an empty list.
 */
const labels = (c: Element) => [...c.querySelectorAll<HTMLElement>('.v-bar-button')].map((e) => e.dataset.label)
/**
 * The calls are spread last, so a test's own callback replaces the empty one; onCollect, onScore
 * and onResume stay undefined unless given.
 */
const bar = (conType: ConType, m: InputDataModel, calls: Partial<Record<string, () => void>> = {}) =>
  render(<VBottomBarComponent conType={conType} model={m} onComment={() => {}} onZan={() => {}} {...calls} />)

describe('VBottomBarComponent', () => {
  // The columns are the content type, the button labels in order, and whether the input field is
  // there.
  it.each([
    [ConType.art, ['评论', '收藏', '点赞'], true],
    [ConType.inq, ['评论', '点赞'], true],
    [ConType.square, ['评论', '点赞'], true],
    [ConType.pro, ['评论', '收藏'], false],
    [ConType.job, [], false],
  ])('a %j bar has the buttons %j, input field %j', (conType, want, hasInput) => {
    const { container } = bar(conType, model())
    expect(labels(container)).toEqual(want)
    expect(container.querySelector('.v-bar-input') !== null).toBe(hasInput)
  })

  // A count of 0 shows the label in its place, and a large count is written out in full without
  // shortening.
  it.each([
    [0, '评论'],
    [1, '1'],
    [123456, '123456'],
  ])('a comment count of %j reads %j', (comCount, text) => {
    const { container } = bar(ConType.art, model({ comCount }))
    expect(container.querySelector('[data-label="评论"]')!.textContent).toBe(text)
  })

  it('names each counter by what it counts, with its count, and says whether it is on', () => {
    const onZan = vi.fn()
    const { getByRole } = bar(ConType.art, model({ zanCount: 3, colCount: 5, comCount: 0, isZan: true }), { onZan })
    expect(getByRole('button', { name: '评论' })).toBeTruthy()
    // The collect button carries a pressed state even while off: "false" tells it apart from a
    // plain button, which has no such attribute.
    expect(getByRole('button', { name: '收藏 5' }).getAttribute('aria-pressed')).toBe('false')
    const like = getByRole('button', { name: '点赞 3' })
    expect(like.getAttribute('aria-pressed')).toBe('true')
    fireEvent.keyDown(like, { key: 'Enter' })
    // The key press must end in one call, just like a tap.
    expect(onZan).toHaveBeenCalledTimes(1)
  })

  it('hands its taps to the screen; a missing collect callback makes the button do nothing', () => {
    const onComment = vi.fn()
    const onZan = vi.fn()
    const { container, getByText } = bar(ConType.art, model(), { onComment, onZan })
    fireEvent.click(getByText('文明评论...'))
    // The icon and the button around it are both given the same tap handler, so this click would
    // count twice if it were handled by both.
    fireEvent.click(container.querySelector('[data-label="点赞"] .v-animated-action-icon')!)
    fireEvent.click(getByText('点赞'))
    // No onCollect was passed, so this tap must pass without an error.
    fireEvent.click(getByText('收藏'))
    // The two likes are one tap on the picture and one on the label.
    expect([onComment.mock.calls.length, onZan.mock.calls.length]).toEqual([1, 2])
  })

  it('shows the unscored project as a grey circle without badge, and the scored one in red with the count', () => {
    // A project score exists, yet the circle stays grey: the colour follows the user's own rating
    // and not the score.
    const unscored = bar(ConType.pro, model({ score: '8.5' }))
    expect(unscored.getByText('你还没评分？')).toBeTruthy()
    expect(unscored.container.querySelector<HTMLElement>('.v-bar-score-circle')!.style.background).toBe(
      'var(--qp-color-divider)',
    )
    expect(unscored.container.querySelector('.v-bar-score-badge')).toBeNull()
    // Text queries search the whole document body, so the first bar is removed before the second
    // is rendered.
    unscored.unmount()
    const onScore = vi.fn()
    const scored = bar(ConType.pro, model({ isScore: true, myScore: '9', score: '8.6', scoreCount: 12 }), { onScore })
    expect(scored.getByText('我的评分 9')).toBeTruthy()
    expect(scored.container.querySelector<HTMLElement>('.v-bar-score-circle')!.style.background).toBe(
      'var(--qp-color-accent)',
    )
    expect(scored.getByText('8.6').classList.value.includes(textLook('inverse', '2xlFixed', 'bold'))).toBe(true)
    // The badge shows the number of scores, 12, while the circle holds the score 8.6.
    expect(scored.container.querySelector('.v-bar-score-badge')!.textContent).toBe('12')
    fireEvent.click(scored.getByText('我的评分 9'))
    expect(onScore).toHaveBeenCalledTimes(1)
  })

  it('draws the job buttons whatever the marks, and "发送简历" does nothing without its callback', () => {
    const onCollect = vi.fn()
    // The article is marked as collected, but the job buttons take no active state, so the mark
    // changes nothing.
    const { getByText } = bar(ConType.job, model({ isCol: true }), { onCollect })
    fireEvent.click(getByText('先收藏'))
    // No onResume was passed; the single call counted below comes from the collect button.
    fireEvent.click(getByText('发送简历'))
    expect(onCollect).toHaveBeenCalledTimes(1)
  })
})

describe('the input width', () => {
  it('narrows after the first frame when the unmeasured row carries large counts, and not for moments', async () => {
    const width = (c: Element) => c.querySelector<HTMLElement>('.v-bar-input')!.style.width
    // The bar asked for its frame first, so its measuring runs before this promise resolves; act
    // then applies the state change before the test reads the width.
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))))
    // 2000 + 100 = 2100 just reaches the limit for a row that could not be measured, so the width
    // goes from 120 to 100 after the frame.
    const art = bar(ConType.art, model({ zanCount: 2000, comCount: 100 }))
    expect(width(art.container)).toBe('calc(120 * var(--sw, 1px))')
    await frame()
    expect(width(art.container)).toBe('calc(100 * var(--sw, 1px))')
    art.unmount()
    // 5000 is far above the limit, but the count rule covers articles and inquiries and leaves
    // this type at 120.
    const square = bar(ConType.square, model({ zanCount: 5000 }))
    await frame()
    expect(width(square.container)).toBe('calc(120 * var(--sw, 1px))')
  })
})

describe('inputWidthFor', () => {
  // The rows stand on both sides of each limit: 204 is the last to leave 138, and 220 the last to
  // leave 120.
  it.each([
    [204, 138],
    [205, 120],
    [220, 120],
    [221, 100],
  ])('a button row %j units wide leaves the input %j', (row, want) => {
    // The row is given in design units and converted with sw, as the function expects CSS pixels.
    // The counts are 0, so the result comes from the measured width alone.
    expect(inputWidthFor(sw(row), ConType.art, 0, 120)).toBe(want)
  })

  // A row width of 0 means not laid out. 2100 is the first sum that narrows, 2099 keeps 120, and
  // the square type keeps it whatever the sum.
  it.each([
    [ConType.art, 2100, 100],
    [ConType.inq, 2099, 120],
    [ConType.square, 5000, 120],
  ])('an unmeasured %j row with %j counts keeps or narrows the input to %j', (conType, counts, want) => {
    expect(inputWidthFor(0, conType, counts, 120)).toBe(want)
  })
})

describe('VAnimatedActionIcon', () => {
  // The same element type and key on each call let rerender update one mounted icon, which is
  // needed for it to notice a change of isActive.
  function icon(isActive: boolean) {
    return (
      <VAnimatedActionIcon
        activeImage="assets/images/icon_tool_zan_red.png"
        inactiveImage="assets/images/icon_tool_zan.png"
        isActive={isActive}
        size={32}
        inactiveColor="var(--qp-color-text)"
        onTap={() => {}}
        key="icon"
      />
    )
  }

  it('plays nothing at first, bounces for 400 ms on activation and shrinks for 200 ms on deactivation', () => {
    // The test DOM has no animate of its own, so a stub stands in for it; it returns an object
    // with cancel, as a real animation would.
    const animate = vi.fn(() => ({ cancel: vi.fn() }))
    const proto = HTMLElement.prototype as unknown as { animate?: unknown }
    const saved = proto.animate
    proto.animate = animate
    try {
      const { rerender, container } = render(icon(false))
      expect(animate).not.toHaveBeenCalled()
      // A rebuild with the same state must not play again, since the bar rebuilds for many other
      // reasons.
      rerender(icon(false))
      expect(animate).not.toHaveBeenCalled()
      act(() => rerender(icon(true)))
      expect(animate).toHaveBeenCalledTimes(1)
      // The second argument of animate holds the options, the first the keyframes.
      expect((animate.mock.calls[0] as unknown[])[1]).toMatchObject({ duration: 400 })
      expect(container.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe(
        'assets/images/icon_tool_zan_red.png',
      )
      act(() => rerender(icon(false)))
      expect((animate.mock.calls[1] as unknown[])[1]).toMatchObject({ duration: 200 })
      const frames = (animate.mock.calls[1] as unknown[])[0] as { transform: string }[]
      expect(frames.map((f) => f.transform)).toEqual(['scale(1)', 'scale(0.85)', 'scale(1)'])
    } finally {
      // Restored even when a check fails, because the prototype is shared by all elements in this
      // test environment.
      proto.animate = saved
    }
  })
})

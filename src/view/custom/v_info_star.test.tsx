/*
 * Renders the star scales, the rows of a user's own scores and likes, and the rows of users who
 * scored or liked, then reads the results from the DOM. Fills are checked through the clip path,
 * sizes through inline styles, and placeholders through a data attribute, since no real picture
 * loads here. The three small helpers turn those DOM details into values that can be compared
 * directly. Each case renders its own tree, and taps are checked with mock callbacks.
 */
import { fireEvent, render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { calculateScorePercent } from '../../core/qp_math_utils'
import { MyScoreModel } from '../../model/my_score_model'
import { MyZanModel } from '../../model/my_zan_model'
import { sw } from '../../platform/screen'
import { VInfoScoreComponent, VInfoZanComponent } from './v_info_score'
import { VInfoStarComponent, VInfoStarLineComponent } from './v_info_star'
import css from './v_info_star.module.css'
import { VWebScoreComponent, VWebZanComponent } from './v_web_score'

/**
 * Builds the CSS text expected for a scaled length: u(10) is 'calc(10 * var(--sw, 1px))'.
 */
const u = (n: number) => `calc(${n} * var(--sw, 1px))`
/**
 * Lists the placeholder of each network picture in document order, so the length of the list also
 * tells how many pictures carry one.
 */
const holders = (c: Element) =>
  [...c.querySelectorAll('.qp-net-image [data-placeholder]')].map((e) => e.getAttribute('data-placeholder'))
// The clip of the coloured stars, which keeps their leftmost part of the given width in pixels.
const filledWidth = (c: Element) => (c.querySelector('.qp-clipper-path') as HTMLElement).style.clipPath

describe('VInfoStarComponent', () => {
  // The widths fit five stars of 12 units with gaps of 2, filled by half stars. A score of 9.4
  // gives 9 halves, or 4 × 14 + 6 = 62, while 9.5 gives 10 halves and the full 68. 0.4 stays at
  // nothing.
  it.each([
    [0.4, 0],
    [0.5, 6],
    [4.5, 34],
    [9.4, 62],
    [9.5, 68],
  ])('a score of %j colours %j of the 68 units', (score, width) => {
    const { container } = render(
      <VInfoStarComponent score="" label="" scale={1} percent={calculateScorePercent(score)} />,
    )
    // The clip path is compared by its subtracted part, which holds the width in real pixels and
    // not in the calc form.
    expect(filledWidth(container)).toContain(`- ${sw(width)}px`)
  })

  it('leaves no space after the score without a label and ends with the label otherwise', () => {
    const bare = render(<VInfoStarComponent score="8" label="" scale={1} percent={1} />)
    // A single centred text means that only the score was drawn, with no empty label box adding
    // its margin.
    expect(bare.container.querySelectorAll('.qp-text-center')).toHaveLength(1)
    const labelled = render(<VInfoStarComponent score="8" label="12人评分" scale={1} percent={1} />)
    const label = labelled.getByText('12人评分')
    expect(label.style.fontSize).toBe(u(10))
    expect((label.parentElement as HTMLElement).style.marginLeft).toBe(u(10))
  })

  it('is 38.08 wide in its stars and 8.96 high at the poster scale 0.56', () => {
    const { container } = render(<VInfoStarComponent score="8" label="" scale={0.56} percent={1} />)
    // 16 × 0.56 = 8.96 here, and 68 × 0.56 = 38.08 for the scale below; both are inline because
    // the factor is not 1.
    expect((container.firstChild as HTMLElement).style.height).toBe(u(8.96))
    expect(container.querySelector<HTMLElement>('.v-info-star-scale')!.style.width).toBe(u(38.08))
  })

  it('keeps the small scale at 29 by 5 pixels and tints its fill by the background', () => {
    const plain = render(<VInfoStarLineComponent inverted={false} percent={0.5} />)
    const box = plain.container.firstChild as HTMLElement
    expect(box.classList.contains(css.line)).toBe(true)
    // Half of 29 is 14.5, with no screen scaling applied.
    expect(filledWidth(plain.container)).toContain('- 14.5px')
    // Index 1 is the coloured copy of the stars; index 0 is the grey copy beneath it.
    expect(plain.container.querySelectorAll<HTMLElement>('.qp-asset')[1].dataset.tint).toBe('var(--qp-color-accent)')
    const inverted = render(<VInfoStarLineComponent inverted percent={0.5} />)
    expect(inverted.container.querySelectorAll<HTMLElement>('.qp-asset')[1].dataset.tint).toBe(
      'var(--qp-color-accent-pale)',
    )
  })
})

describe('record rows', () => {
  it('a score record opens the project from its grey box and its menu from the more button', () => {
    const onTap = vi.fn()
    const onMore = vi.fn()
    const model = new MyScoreModel({ userId: '1000', conId: '72', title: '秋季限定包装', score: '9', cover: '' })
    const { container, getByRole } = render(<VInfoScoreComponent model={model} onMore={onMore} onTap={onTap} />)
    // A person's id, and no cover: the title starts at the left of the box.
    expect(holders(container)).toEqual(['assets/images/icon_peo.png'])
    // The box passes on the content id, not the user id '1000'.
    fireEvent.click(container.querySelector('.v-record-content')!)
    expect(onTap).toHaveBeenCalledWith('72')
    fireEvent.click(getByRole('button', { name: '更多' }))
    expect(onMore).toHaveBeenCalledTimes(1)
  })

  // Three pictures still draw one image, with their number on a veil over it; a single picture has
  // no veil, and an empty list has no image at all.
  it.each([
    [[], 0, false],
    [['a.jpg'], 1, false],
    [['a.jpg', 'b.jpg', 'c.jpg'], 3, true],
  ])('a liked moment with pictures %j shows %j pictures, veiled %j', (pictures, count, veiled) => {
    // The moment's cover is a JSON list of pictures, unlike the plain file name in the comment
    // case below.
    const model = new MyZanModel({ zType: 2, userId: '2001', conTitle: '纸与光', conCover: JSON.stringify(pictures) })
    const { container } = render(<VInfoZanComponent model={model} onMore={() => {}} />)
    expect(container.textContent).toContain('我赞了 · 发现')
    expect(container.querySelectorAll('.v-record-content .qp-net-image')).toHaveLength(count > 0 ? 1 : 0)
    // A missing veil reads as null, which keeps it apart from a veil with empty text.
    expect(container.querySelector('.v-record-veil')?.textContent ?? null).toBe(veiled ? '3' : null)
    // A company's id gets the company placeholder.
    expect(holders(container)[0]).toBe('assets/images/icon_com.png')
  })

  it('a liked comment has no picture, and a tap on its box does nothing without a callback', () => {
    // A cover is set on purpose, to show that this type ignores it.
    const model = new MyZanModel({ zType: 3, conTitle: '说得好', conCover: 'x.jpg' })
    const { container } = render(<VInfoZanComponent model={model} onMore={() => {}} />)
    expect(container.querySelector('.v-record-content .qp-net-image')).toBeNull()
    // There is nothing to assert after the click: the case fails if the missing callback makes the
    // handler throw.
    fireEvent.click(container.querySelector('.v-record-content')!)
  })
})

describe('user rows', () => {
  // The indent is kept as a string for the test title and turned into a number where it is
  // compared.
  it.each([
    ['VWebScoreComponent', '58'],
    ['VWebZanComponent', '54'],
  ])('%s opens the user from anywhere, indents its divider %j and picks the placeholder by id', (name, indent) => {
    const onTap = vi.fn()
    // The two rows take different props, so the view is chosen by name. 48 / 68 is the fill for a
    // score of 7: three stars and a half, 3 × 14 + 6.
    const view =
      name === 'VWebScoreComponent' ? (
        <VWebScoreComponent
          uid="3001"
          name="白塔创意"
          score="7"
          avatar=""
          time="昨天"
          percent={48 / 68}
          onTap={onTap}
        />
      ) : (
        <VWebZanComponent uid="3001" avatar="" name="白塔创意" time="昨天" onTap={onTap} />
      )
    const { container, getByText } = render(view)
    // The time has no link of its own, so a click there shows that the whole row reacts.
    fireEvent.click(getByText('昨天'))
    expect(onTap).toHaveBeenCalledWith('3001')
    expect(container.querySelector<HTMLElement>('.v-divider > div')!.style.left).toBe(u(Number(indent)))
    expect(holders(container)).toEqual(['assets/images/icon_com.png'])
  })
})

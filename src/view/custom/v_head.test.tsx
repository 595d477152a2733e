/*
 * Covers the head blocks of sections, member columns, signed-out users and the menu page. Most
 * tests render a head with spies and count taps. The member head also depends on state outside
 * React: it opens its sheet through Nav, and only while a screen is on the stack, so the order of
 * its two tests matters. The menu head is built by a helper whose defaults describe the full form
 * with a transparent bar, and each test overrides what it needs.
 */
import { fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ColumnType } from '../../core/qp_enum'
import { RemindContentModel } from '../../model/remind_content_model'
import { definePage, Nav } from '../../platform/nav/nav'
import { VHeadDetailComponent } from './head/v_head_detail'
import { bindMemberInfoView, VHeadMemberComponent } from './head/v_head_member'
import { VHeadMenuDetailComponent, type VHeadMenuDetailComponentProps } from './head/v_head_menu_detail'
import css from './head/v_head_menu_detail.module.css'
import { VHeadUnLoginComponent } from './head/v_head_un_login'

// Puts the real Nav.showSheet back after each test that spied on it. It does not empty the Nav
// stack.
afterEach(() => vi.restoreAllMocks())

/**
 * The title is a default that the given contents may override; the marks and the cover are absent
 * unless a test passes them.
 */
const content = (contents: Record<string, unknown>) =>
  new RemindContentModel(
    { conId: '51', osubType: '1', contents: JSON.stringify({ conTitle: '十年书店', ...contents }) },
    '4',
  )

/**
 * The given props are spread after the spies, so a handler passed in would replace its spy and the
 * matching entry in calls would stay empty.
 */
function menuHead(props: Partial<VHeadMenuDetailComponentProps> = {}) {
  const calls = { onTap: vi.fn(), onTab: vi.fn(), onDetail: vi.fn() }
  const view = render(
    <VHeadMenuDetailComponent
      tabIndex={0}
      compact={false}
      barAlpha={0}
      tabs={['新增', '全部评论']}
      model={content({ conCover: 'c.jpg' })}
      {...calls}
      {...props}
    />,
  )
  return { ...view, calls }
}

describe('VHeadDetailComponent', () => {
  it('shows only the title without arrow and line, square without top rounding; the whole bar taps', () => {
    const onTap = vi.fn()
    const { container, getByText } = render(
      <VHeadDetailComponent
        title="项目"
        height={48}
        sidePadding={16}
        isTopRound={false}
        showArrow={false}
        showLine={false}
        onTap={onTap}
      />,
    )
    expect(container.querySelector('.v-arrow')).toBeNull()
    expect(container.querySelector('.v-head-detail-line')).toBeNull()
    // The rounding sits on the title's parent, and isTopRound false must write an explicit 0px
    // there.
    expect((getByText('项目').parentElement as HTMLElement).style.borderTopLeftRadius).toBe('0px')
    fireEvent.click(container.firstChild as HTMLElement)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('VHeadMemberComponent', () => {
  it('opens nothing when no screen is showing', () => {
    const sheet = vi.spyOn(Nav, 'showSheet')
    // This test needs an empty stack and so has to run before the next one, which starts Nav and
    // leaves its page there.
    expect(Nav.stack).toHaveLength(0)
    const { getByText } = render(<VHeadMemberComponent info={{ type: ColumnType.star, color: '#C2A161' }} />)
    fireEvent.click(getByText('详情'))
    expect(sheet).not.toHaveBeenCalled()
  })

  it('given nothing shows no emblem, empty lines and a white link that opens the invited writers sheet', () => {
    const seen: ColumnType[] = []
    // Replaces the sheet's content with a recorder that draws nothing and notes the type it is
    // given.
    bindMemberInfoView(({ type }) => {
      seen.push(type)
      return null
    })
    // The spy answers with a resolved promise, so no sheet opens and the test can draw the content
    // itself.
    const sheet = vi.spyOn(Nav, 'showSheet').mockResolvedValue(undefined)
    // Puts a screen on the stack; without one the tap opens nothing, as the test above shows.
    Nav.start(
      definePage('/HeadTestPage', () => null),
      {},
      'head-test',
    )
    const { container, getByText } = render(<VHeadMemberComponent info={{}} />)
    // A missing type must not produce an asset path with an empty file name, which would end in
    // "/.png".
    expect(container.querySelector('[data-asset$="/.png"]')).toBeNull()
    expect(getByText('详情').style.color).toBe('var(--qp-color-text-inverse)')
    fireEvent.click(getByText('详情'))
    expect(sheet).toHaveBeenCalledTimes(1)
    // The first argument of showSheet is the function that draws the sheet. The recorder runs only
    // once its result is rendered, and the empty info must have turned into the writer type by
    // then.
    const [renderSheet] = sheet.mock.calls[0]
    render(<div>{renderSheet(() => {})}</div>)
    expect(seen).toContain(ColumnType.writer)
  })
})

describe('VHeadUnLoginComponent', () => {
  it('asks for sign-in from anywhere, the platform pictures included', () => {
    const onTap = vi.fn()
    const { container, getByText } = render(<VHeadUnLoginComponent onTap={onTap} />)
    fireEvent.click(container.querySelector('[data-platform="icon_qq"]')!)
    fireEvent.click(getByText('登录/注册，享受更多功能'))
    // Both clicks bubble from inner elements to one handler, one from a platform picture and one
    // from the text, which makes 2.
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})

describe('VHeadMenuDetailComponent', () => {
  it('in the short form shows only the tabs and "查看详情" at 48 high', () => {
    // barAlpha 1 would show the band in the full form, so its absence here is due to compact
    // alone.
    const { container, getByText } = menuHead({ compact: true, barAlpha: 1 })
    expect(container.querySelector('.v-head-menu-content')).toBeNull()
    expect(container.querySelector('.v-head-menu-band')).toBeNull()
    expect((container.firstChild!.firstChild as HTMLElement).style.height).toBe('calc(48 * var(--sw, 1px))')
    expect(getByText('查看详情')).toBeTruthy()
  })

  it('lets taps through the band to the content block and reports tabs and details', () => {
    const { container, getByText, calls } = menuHead({ barAlpha: 1 })
    const band = container.querySelector<HTMLElement>('.v-head-menu-band')!
    // fireEvent sends the click straight to the chosen element and does not ask what lies above
    // it. The taps below therefore cannot show that the band lets them through, and its class is
    // checked on its own.
    expect([band.style.opacity, band.classList.contains(css.band)]).toEqual(['1', true])
    fireEvent.click(getByText('十年书店'))
    fireEvent.click(getByText('全部评论'))
    fireEvent.click(getByText('查看详情'))
    // One call of onTap for three clicks shows that the tab and the details link do not also
    // trigger the content block. The second tab is reported by its index, 1.
    expect([calls.onTap.mock.calls.length, calls.onTab.mock.calls[0], calls.onDetail.mock.calls.length]).toEqual([
      1,
      [1],
      1,
    ])
  })

  // The rows fix the order of precedence: isJing beats qpHome, which beats qpCollect, and only one
  // chip is drawn. None of these contents has a cover, so the picture block must be missing too.
  it.each([
    [{ isJing: 1, qpHome: 1 }, '精选'],
    [{ qpHome: 1, qpCollect: 1 }, '首页推荐'],
    [{ qpCollect: 1 }, '频道收录'],
    [{}, null],
  ])('a content marked %j shows the chip %j', (marks, chip) => {
    const { container } = menuHead({ model: content(marks) })
    expect(container.querySelector('.v-head-menu-content .qp-tag')?.textContent ?? null).toBe(chip)
    expect(container.querySelector('.v-square-img')).toBeNull()
  })
})

/*
 * Renders the bar, its title block and its text button, and checks what a user or a screen reader
 * meets: which controls exist, how they are named and which callback a tap reaches. Controls are
 * found by role and name where they have one, otherwise by the plain `qp-` classes, which
 * therefore have to stay in the components. Class names from the CSS modules are compared through
 * the same imports the components use.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../../platform/nav/nav'
import { QPBarInfo, QPFixedBar, QPFixedBtn } from './qp_fixed_bar'
import css from './qp_fixed_bar.module.css'
import textCss from './qp_text.module.css'

// Puts the real `Nav.back` back after the test that replaces it, so its stub and call count do not
// leak into later tests.
afterEach(() => vi.restoreAllMocks())

const BACK = 'assets/images/icon_bar_back.png'
const actions = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.qp-fixed-bar-action')]

describe('QPFixedBar', () => {
  // The number of buttons comes from the views once they are given: one view against three icons
  // must leave one button, and its tap reports index 0.
  it('shows only the action views when views and icons are both given', () => {
    const onActionTap = vi.fn()
    const { container } = render(
      <QPFixedBar
        title="设置"
        actionIcons={['a.png', 'b.png', 'c.png']}
        actionViews={[<span key="s">保存</span>]}
        onActionTap={onActionTap}
      />,
    )
    expect(actions(container)).toHaveLength(1)
    expect(container.querySelector('[data-asset="a.png"]')).toBeNull()
    fireEvent.click(screen.getByText('保存'))
    expect(onActionTap).toHaveBeenCalledWith(0)
  })

  // With one key for two icons, the second button gets an undefined ref. No `onActionTap` is
  // passed either, so its tap also covers the optional call.
  it('gives a key only to the actions the key list reaches', () => {
    const first = createRef<HTMLButtonElement>()
    const { container } = render(<QPFixedBar title="" actionIcons={['a.png', 'b.png']} actionKeys={[first]} />)
    expect(first.current).toBe(actions(container)[0])
    expect(() => fireEvent.click(actions(container)[1])).not.toThrow()
  })

  it('goes back one screen from the leading icon unless a leading tap is given', () => {
    // The stub keeps the tap from really navigating; only the call is counted.
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {})
    const { rerender } = render(<QPFixedBar title="详情" leadIcon={BACK} />)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(back).toHaveBeenCalledTimes(1)
    const onLeadTap = vi.fn()
    rerender(<QPFixedBar title="详情" leadIcon={BACK} onLeadTap={onLeadTap} />)
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(onLeadTap).toHaveBeenCalledTimes(1)
    // Still one call, from the first tap: a given `onLeadTap` replaces going back and does not run
    // in addition to it.
    expect(back).toHaveBeenCalledTimes(1)
  })

  // The patterns are searched for anywhere in the asset name, with an optional `bg_` part, so
  // `icon_bar_bg_more_black` gets the same name as `icon_bar_more`.
  it.each([
    ['assets/images/icon_bar_more.png', '分享'],
    ['assets/images/icon_bar_bg_more_black.png', '分享'],
    ['assets/images/icon_bar_sear.png', '搜索'],
    ['assets/images/icon_bar_add.png', '发布'],
    ['assets/images/icon_bar_friend.png', '私信'],
    ['assets/images/icon_bar_code_black.png', '扫一扫'],
  ])('names the action icon %s by what it does: %s', (icon, name) => {
    const onActionTap = vi.fn()
    render(<QPFixedBar title="" actionIcons={[icon]} onActionTap={onActionTap} />)
    fireEvent.click(screen.getByRole('button', { name }))
    expect(onActionTap).toHaveBeenCalledWith(0)
  })

  // The last row reuses the back icon with a label of its own: the label must win over the name
  // taken from the icon.
  it.each([
    [BACK, undefined, '返回'],
    ['assets/images/icon_bar_menu_black.png', undefined, '工具'],
    ['assets/images/icon_bar_set_black.png', undefined, '设置'],
    [BACK, '关闭', '关闭'],
  ])('names the leading icon %s (label %j) %s', (icon, leadLabel, name) => {
    render(<QPFixedBar title="" leadIcon={icon} leadLabel={leadLabel} onLeadTap={() => {}} />)
    expect(screen.getByRole('button', { name })).toBeTruthy()
  })

  it('lets an action label name a drawn action view, and a title-only lead is no control', () => {
    render(
      <QPFixedBar
        title=""
        leadView={<span>芒屿广场</span>}
        leadIsTitle
        actionViews={[<span key="scan">图</span>]}
        actionLabels={['扫一扫']}
      />,
    )
    expect(screen.getByText('芒屿广场').closest('button')).toBeNull()
    // Comparing the whole list also proves that the scan action is the only button, so the title
    // lead added none.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['扫一扫'])
  })

  // Neither a lead nor actions are given here, so the bar must not fall back to a back button by
  // itself.
  it('has no leading control without a leading view or icon, and draws the title and colours', () => {
    const { container } = render(<QPFixedBar title="我的收藏" titleColor="#FFFFFF" bgColor="transparent" />)
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
    const title = screen.getByText('我的收藏')
    expect(title.style.fontSize).toBe('16px')
    expect(title.style.lineHeight).toBe('1.4')
    expect((container.querySelector('.qp-fixed-bar') as HTMLElement).style.background).toBe('transparent')
    expect(QPFixedBar.preferredHeight).toBe(44)
  })
})

describe('QPBarInfo', () => {
  // An empty `url` counts as no picture, so neither the image nor the class that makes room for it
  // may appear.
  it.each([
    ['', false],
    ['https://f/a.jpg', true],
  ])('with picture %j the title leaves room for it: %j', (url, picture) => {
    const { container } = render(<QPBarInfo url={url} title="上海芒屿文化传播有限公司" />)
    // The class sits on the span around the text, so this relies on the `QPText` root being that
    // span's direct child.
    const title = container.querySelector('.qp-text') as HTMLElement
    expect((title.parentElement as HTMLElement).classList.contains(css.withPicture)).toBe(picture)
    // Whole for a screen reader, and free to break between any two characters.
    expect(title.textContent).toBe('上海芒屿文化传播有限公司')
    expect(title.querySelector(`.${textCss.anyBreak}`)).not.toBeNull()
    expect(container.querySelector('.qp-net-image') !== null).toBe(picture)
  })

  // Hidden means nothing is rendered at all, not an invisible box, hence the empty markup.
  it('takes no space when hidden', () => {
    const { container } = render(<QPBarInfo title="名字" hidden />)
    expect(container.innerHTML).toBe('')
  })
})

describe('QPFixedBtn', () => {
  it('is a rounded button in the given colours', () => {
    render(<QPFixedBtn bgColor="#FF3366" text="发布" width={50} />)
    const text = screen.getByText('发布')
    const box = text.parentElement as HTMLElement
    // The number 50 is passed as a style value, to which React adds the unit.
    expect(box.style.width).toBe('50px')
    expect(box.style.background).toBe('#FF3366')
    expect(box.classList.contains(css.button)).toBe(true)
    // No `textColor` was given, so the default colour token must arrive unresolved in the inline
    // style.
    expect(text.style.color).toBe('var(--qp-color-text-inverse)')
  })
})

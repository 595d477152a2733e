/*
 * Covers the two tab rows, which differ in who owns the selection. The chip row takes its start
 * index once and then keeps its own state, so the tests look at rendered attributes after taps and
 * rebuilds. The underlined bar follows a controller handed in from outside, so its test reads the
 * controller's index.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { badgeText, QPQPTabBtnLine, QPTabBtn } from './qp_tab_btn'
import { QPTabController } from './qp_tab_controller'
import { textLook } from './text_look'

describe('QPTabBtn', () => {
  // Nothing below 1 gets a badge, and 100 is the first count shortened: 99 stays "99", while 100
  // and 250 both read "99+".
  it.each([
    [0, null],
    [-3, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %j shows badge %j', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })

  const titles = ['全部', '文章', '项目']

  // Three titles meet one count and two dots. An index past the end of a list reads as undefined,
  // which gives neither badge nor dot, so short lists are allowed.
  it('shows badges and dots only for the chips their lists reach', () => {
    const { container } = render(
      <QPTabBtn
        topPadding={0}
        sidePadding={16}
        selIndex={0}
        titles={titles}
        counts={[120]}
        dots={[false, true]}
        onTap={() => {}}
      />,
    )
    const chips = [...container.querySelectorAll('.qp-tab-chip')]
    expect(chips.map((c) => c.querySelector('.qp-tab-badge')?.textContent ?? null)).toEqual(['99+', null, null])
    expect(chips.map((c) => c.querySelector('.qp-tab-dot') !== null)).toEqual([false, true, false])
  })

  it('reports a tap on another chip once, then shows it selected; the selected chip reports nothing', () => {
    const onTap = vi.fn()
    render(<QPTabBtn topPadding={10} sidePadding={16} selIndex={0} titles={titles} onTap={onTap} />)
    fireEvent.click(screen.getByText('全部'))
    // Chip 0 is selected from the start, and a tap on the selected chip returns before the
    // callback.
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('项目'))
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(onTap).toHaveBeenCalledWith(2)
    // The selIndex prop is still 0 here; the third chip is selected through the control's own
    // state, without the parent drawing it again.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true'])
    expect((screen.getByText('项目') as HTMLElement).classList.value.includes(textLook('accent', 'sm'))).toBe(true)
  })

  it('keeps its own selection when rebuilt with another initial index, and resets with a new key', () => {
    const draw = (sel: number, key: string) => (
      <QPTabBtn key={key} topPadding={0} sidePadding={16} selIndex={sel} titles={titles} onTap={() => {}} />
    )
    const { rerender } = render(draw(0, 'tab1'))
    const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true')
    // Same key, so the component stays mounted and ignores the new start index. The changed key
    // below mounts a fresh one, which reads 1.
    rerender(draw(1, 'tab1'))
    expect(selected()).toBe(0)
    rerender(draw(1, 'tab2'))
    expect(selected()).toBe(1)
  })
})

describe('QPQPTabBtnLine', () => {
  it('moves the screen’s tab controller and reports the tap, also on the selected tab', () => {
    const controller = new QPTabController(3, 0)
    const onTap = vi.fn()
    render(<QPQPTabBtnLine titles={['评论', '评分', '点赞']} controller={controller} onTap={onTap} />)
    fireEvent.click(screen.getByText('评分'))
    expect(controller.index).toBe(1)
    fireEvent.click(screen.getByText('评分'))
    // The second tap does not change the active tab, so the bar's own change event cannot report
    // it; the label's click handler does. Two entries also show that the first tap is not reported
    // twice.
    expect(onTap.mock.calls).toEqual([[1], [1]])
  })
})

/*
 * Checks the pop-up menus in two parts: first the pure measuring and text functions with tables of
 * numbers, then the opened menus through a sheet host. The second part relies on the order of
 * closing and reporting, so it reads the navigation stack and switches to fake timers midway.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../../../platform/nav/nav'
import { menuBgPath, menuHArrowX, menuHBgPath } from './menu_painter'
import { showMenuPopHView } from './menu_pop_h_view'
import { MENU_SELECT_DELAY_MS, menuCountText, menuPopHeight, menuPopTitle, showMenuPopView } from './menu_pop_view'
import { withSheetHost } from './sheet_test_host'

describe('menu measures', () => {
  // A row takes 38 and the rim 12, so two entries with the clear row give 76 + 12 + 38 = 126, the
  // same as three entries without it. No entries would give 12, which the minimum lifts to 50.
  it.each([
    [1, false, 50],
    [0, false, 50],
    [2, true, 126],
    [3, false, 126],
  ])('%i entries, clear row %s: %i high', (n, clear, h) => expect(menuPopHeight(n, clear)).toBe(h))

  // The cut lies between 99 and 100. Zero adds no brackets to a title, yet the count text itself
  // still reads 0.
  it.each([
    ['评论', 0, true, '评论', '0'],
    ['评论', 99, true, '评论', '99'],
    ['评论', 100, true, '评论', '...'],
    ['关注', 5, false, '关注（5）', '5'],
    ['粉丝', 100, false, '粉丝（...）', '...'],
    ['全部', 0, false, '全部', '0'],
  ])('%s with %i (badge %s) reads %s', (title, count, isBubble, text, badge) => {
    expect([menuPopTitle(title, count, isBubble), menuCountText(count)]).toEqual([text, badge])
  })

  // For a width of 200, the centred arrow sits 20 to either side of 100, and the other one 20 from
  // an end.
  it.each([
    [true, true, 80],
    [true, false, 120],
    [false, true, 20],
    [false, false, 180],
  ])('centre %s, left %s: the arrow points at %i of 200', (isCenter, isLeft, d) => {
    expect(menuHArrowX(200, isCenter, isLeft)).toBe(d)
    expect(menuHBgPath(200, 40, isCenter, isLeft)).toContain(`L${d} 40`)
  })

  it('draws the upward arrow 23 from the right end of the vertical bubble', () => {
    // At width 120 the arrow's points are 120 − 16 = 104, 120 − 23 = 97 and 120 − 30 = 90.
    expect(menuBgPath(120, 50)).toContain('L104 6 L97 0 L90 6')
  })
})

const sheets = () => Nav.stack.filter((e) => e.kind === 'sheet').length

describe('MenuPopView and MenuPopHView', () => {
  withSheetHost()
  // Runs after a failed test too, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers())

  const items = [
    { title: '评论', count: 3 },
    { title: '通知', count: 120 },
  ]

  it('closes, then reports the chosen entry after the delay', async () => {
    const onSelect = vi.fn()
    act(() => void showMenuPopView({ position: { x: 10, y: 60 }, items, width: 120, onSelect }))
    const entry = await screen.findByText('通知')
    // Faked only once the entry is found, because that search waits on real timers, but before the
    // click, so that the menu's delay is under control.
    vi.useFakeTimers()
    fireEvent.click(entry)
    expect([sheets(), onSelect.mock.calls.length]).toEqual([0, 0])
    vi.advanceTimersByTime(MENU_SELECT_DELAY_MS)
    expect(onSelect.mock.calls).toEqual([[1]])
  })

  it('runs the clear row at once after closing; a tap outside only closes', async () => {
    const onSelect = vi.fn()
    // Returns the number of open sheets at the moment of the call, so a result of 0 proves the
    // menu had closed first.
    const clearClick = vi.fn(() => sheets())
    act(
      () =>
        void showMenuPopView({ position: { x: 0, y: 0 }, items, width: 120, onSelect, showClear: true, clearClick }),
    )
    expect(screen.getAllByTestId('menu-badge').map((b) => b.textContent)).toEqual(['3', '...'])
    fireEvent.click(await screen.findByText('一键清除'))
    expect(clearClick.mock.results[0].value).toBe(0)
    act(() => void showMenuPopView({ position: { x: 0, y: 0 }, items, width: 120, onSelect }))
    const layer = await screen.findByTestId('menu-pop-view')
    vi.useFakeTimers()
    fireEvent.click(layer)
    // Passes the full delay, so a report still pending from the outside tap would show up.
    vi.advanceTimersByTime(MENU_SELECT_DELAY_MS)
    expect([sheets(), onSelect.mock.calls.length]).toEqual([0, 0])
  })

  it('closes the horizontal menu with the chosen command, or with nothing', async () => {
    const menu = () =>
      showMenuPopHView({ items: ['复制', '删除'], width: 120, position: { x: 0, y: 0 }, isCenter: true, isLeft: false })
    // The starting value satisfies the compiler, which can't see that the callback below assigns
    // the variable before it is read.
    let chosen: Promise<string | undefined> = Promise.resolve(undefined)
    act(() => {
      chosen = menu()
    })
    fireEvent.click(await screen.findByText('删除'))
    expect(await chosen).toBe('删除')
    act(() => {
      chosen = menu()
    })
    fireEvent.click(await screen.findByTestId('menu-pop-h-view'))
    expect(await chosen).toBeUndefined()
  })
})

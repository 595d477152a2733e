/*
 * Tests the tool drawer at three levels: the row lists and count texts as plain functions, the
 * drawer as drawn in a sheet host, and its state object alone. The account and notification states
 * are registered once and shared by the drawer tests, so each test that draws the drawer sets the
 * user type before opening it, and the reminder counts are replaced before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { MenuType, UserType } from '../../../core/qp_enum'
import { RemindCountModel } from '../../../model/remind_count_model'
import { Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { NotificationState } from '../../../state/notification_state'
import { withSheetHost } from '../../base/qpdialog/sheet_test_host'
import { MENU_TOOL_SLIDE_MS, showMenuToolView } from './menu_tool_view'
import { MenuToolViewState, menuToolCountText, menuToolRows } from './menu_tool_view_state'

/**
 * Writes a separator as a dash, so that a whole list with its grouping can be compared as one line
 * of words.
 */
const titles = (isCompany: boolean) => menuToolRows(isCompany).map((r) => (r === 'line' ? '—' : r.title))

describe('menuToolRows', () => {
  it('lists the person entries', () => {
    expect(titles(false)).toEqual(
      '私信 — 草稿 — 评论 项目评分 赞 收藏 通知 — 数据 — 历史浏览 最近访客 — 我的关注 我的粉丝'.split(' '),
    )
  })

  it('lists the company entries', () => {
    expect(titles(true)).toEqual(
      '私信 — 草稿 — 评论 项目评分 赞 通知 — 数据 — 历史浏览 最近访客 — 广告刊例 我的订单 — 人才库 企业成员 粉丝'.split(
        ' ',
      ),
    )
  })

  // 999 is the last count shown as a number; 1000 is the first to turn into dots.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '...'],
  ])('a count of %i reads %s', (n, text) => expect(menuToolCountText(n)).toBe(text))
})

/**
 * Lets a zero timeout pass inside act, so that work already queued has run and React has rendered
 * before the next check.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)))

describe('MenuToolView', () => {
  let notes: NotificationState
  let auth: AuthState
  withSheetHost()
  beforeAll(() => {
    auth = Get.put(new AuthState(), undefined, { permanent: true })
    notes = Get.put(new NotificationState(), undefined, { permanent: true })
  })
  beforeEach(() => {
    // The counts cover each way a badge can read: 1000 gives dots, 999 still gives digits, 0 gives
    // no badge, and 2 is an ordinary number.
    notes.setRemindCount(new RemindCountModel({ msg: 1000, coms: 999, zan: 0, notice: 2 }))
  })

  // An entry is named by its title, followed by its count where it shows one.
  const badgeOf = (title: string) =>
    screen.getByRole('button', { name: new RegExp(`^${title}\\s*(\\d|\\.|$)`) }).querySelector('.qp-menu-badge')
      ?.textContent

  it('reports entries with the drawer left open and follows the reminder counts', async () => {
    auth.updateUserType(UserType.peo)
    const taps: MenuType[] = []
    act(() => void showMenuToolView((t) => taps.push(t)))
    await screen.findByText('我的关注')
    // A badge that is not drawn yields undefined, not "0", because badgeOf finds no element to
    // read.
    expect([badgeOf('私信'), badgeOf('评论'), badgeOf('赞'), badgeOf('通知')]).toEqual(['...', '999', undefined, '2'])
    fireEvent.click(screen.getByText('项目评分'))
    fireEvent.click(screen.getByRole('button', { name: '设置' }))
    expect(taps).toEqual([MenuType.score, MenuType.set])
    act(() => {
      notes.remindCount!.clear()
    })
    await flush()
    // After clear() the message badge still shows its dots while the comment badge is gone, so
    // clear() is expected to leave the message count alone.
    expect([badgeOf('私信'), badgeOf('评论')]).toEqual(['...', undefined])
  })

  it('slides out and closes on a tap outside the panel, not on the panel', async () => {
    auth.updateUserType(UserType.com)
    act(() => void showMenuToolView(() => {}))
    await screen.findByText('人才库')
    expect(screen.queryByText('收藏')).toBeNull()
    // The fake clock starts only after findByText has finished, since that call waits on real
    // timers.
    vi.useFakeTimers()
    // The first tap lands on the panel and must not start the slide; the second, on the overlay,
    // does. The sheet is still on the stack until the full slide time has passed.
    fireEvent.click(document.querySelector('.qp-menu-tool-panel')!)
    fireEvent.click(screen.getByTestId('menu-tool-view'))
    expect(Nav.stack).toHaveLength(2)
    act(() => vi.advanceTimersByTime(MENU_TOOL_SLIDE_MS))
    vi.useRealTimers()
    expect(Nav.stack).toHaveLength(1)
  })

  it('ignores count changes once closed', async () => {
    const state = new MenuToolViewState()
    Get.put(state, 'drawer-test')
    const before = state.counts
    Get.delete(MenuToolViewState, 'drawer-test')
    notes.remindCount!.msg = 3
    await flush()
    // _formatInfo assigns a new object on each read, so finding the very same object shows that
    // the closed state did not read the counts again.
    expect(state.counts).toBe(before)
  })
})

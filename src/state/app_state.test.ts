/*
 * Checks three states by running them against a faked request and fake timers. The cover rule
 * cases store a version 1 rule, let `configCoverRule` apply it, then move time on so that the
 * delayed fetch compares the server's rule with it. The last two groups call the states directly:
 * signing out has to empty the counters, and a decrement larger than the count has to leave it
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this holder. The
 * fake reads `answer` on each call, so a case can set its own.
 */
const basic = vi.hoisted(() => ({ answer: [false, {}] as [boolean, Record<string, unknown>] }))
vi.mock('../service/request/http_home', () => ({
  requestBasicInfo: async () => {
    const [usable, rule] = basic.answer
    return usable ? { ok: true, data: rule } : { ok: false, failed: 'shape' }
  },
}))

import { UserType } from '../core/qp_enum'
import { RemindCountModel } from '../model/remind_count_model'
import { Prefs } from '../platform/prefs/prefs'
import { AppState } from './app_state'
import { AuthState } from './auth_state'
import { NotificationState } from './notification_state'

const six = [1, 2, 3, 4, 5, 6]

describe('AppState cover rule', () => {
  beforeEach(() => {
    localStorage.clear()
    Prefs.resetForTest()
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [
      'a newer full rule replaces the lists',
      { version: 2, hot: { article: { count: six }, project: { count: six, score: six } } },
      six,
      2,
    ],
    [
      'a short list changes no list but the version is kept',
      { version: 2, hot: { article: { count: six }, project: { count: six, score: [1, 2, 3, 4, 5] } } },
      [20, 30, 40, 50, 70, 70],
      2,
    ],
    [
      'the same version is not taken',
      { version: 1, hot: { article: { count: six }, project: { count: six, score: six } } },
      [20, 30, 40, 50, 70, 70],
      1,
    ],
  ])('%s', async (_name, rule, articleCounts, version) => {
    // The stored rule carries a version but no lists, so it sets version 1 and the default
    // thresholds stay.
    await Prefs.setString('coverrule', JSON.stringify({ version: 1 }))
    basic.answer = [true, rule]
    const state = new AppState()
    state.onInit()
    await state.configCoverRule()
    expect(state.coverRuleVersion).toBe(1)
    // The fetch waits on a 5000 ms timer; the async form also lets the promises behind it settle
    // before the checks.
    await vi.advanceTimersByTimeAsync(5000)
    expect(state.hotArticleCounts).toEqual(articleCounts)
    expect(state.coverRuleVersion).toBe(version)
  })

  it('reads list entries given as text or fractions as whole numbers', () => {
    const state = new AppState()
    // All three lists need six entries or none is taken. 30.7 is cut to 30, not rounded to 31.
    state._applyRule({ hot: { article: { count: ['30', 30.7, 1, 1, 1, 1] }, project: { count: six, score: six } } })
    expect(state.hotArticleCounts.slice(0, 2)).toEqual([30, 30])
  })
})

describe('AuthState and NotificationState', () => {
  it('logout empties the counters and keeps or resets the kind as asked', () => {
    const auth = new AuthState()
    const notes = new NotificationState()
    notes.onInit()
    auth.login('1', 'cred', UserType.com, '2001', 'lumen')
    notes.updateFromMap({ msg: 2, unReadCount: { coms: '3', rems: 4 } })
    // 2 messages + 3 + 4 = 9, with the text '3' counted as a number.
    expect(notes.totalUnreadCount).toBe(9)
    auth.logout()
    expect(auth.userType).toBe(UserType.com)
    expect(auth.isLoggedIn).toBe(false)
    expect(notes.totalUnreadCount).toBe(0)
    auth.login('1', 'cred', UserType.com, '2001', 'lumen')
    auth.logout({ resetUserType: true })
    expect(auth.userType).toBe(UserType.peo)
  })

  it('decrementing more unread messages than there are changes nothing', () => {
    const notes = new NotificationState()
    notes.setRemindCount(new RemindCountModel({ msg: 3 }))
    // 5 is more than the 3 held, so the count stays at 3 and is not cut to 0.
    notes.decrementRemindMsg(5)
    expect(notes.remindCount?.msg).toBe(3)
    notes.decrementRemindMsg(2)
    expect(notes.remindCount?.msg).toBe(1)
  })
})

/*
 * Checks how connectivity changes reach a bound online flag and how offline failures are gathered
 * into one notice. The flag and the notices live in variables here, and `fresh` wires a new
 * instance to them in place of its own flag and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type ConnectionKind, Connectivity } from '../platform/net/connectivity'
import { QPNetState } from './qp_net_state'

let online: boolean
let notices: string[]

function fresh(): QPNetState {
  QPNetState.resetForTest()
  const s = QPNetState.shared
  s.bindOnlineFlag({ read: () => online, write: (v) => (online = v) })
  s.setNoticeForTest((t) => notices.push(t))
  return s
}

beforeEach(() => {
  online = true
  notices = []
})

afterEach(() => {
  QPNetState.resetForTest()
  Connectivity.setForTest(null)
  vi.useRealTimers()
})

describe('QPNetState', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi', 'cellular'], true],
    [['unknown'], true],
    [['none'], false],
  ])('connectivity %j gives online %s, at start and on every change', async (kinds, want) => {
    Connectivity.setForTest(kinds)
    const s = fresh()
    await s.configNetState()
    expect(online).toBe(want)
    Connectivity.setForTest(want ? ['none'] : ['wifi'])
    expect(online).toBe(!want)
    // Cancelling ends the subscription, so the next change no longer reaches the flag, which keeps
    // its value.
    s.cancel()
    Connectivity.setForTest(kinds)
    expect(online).toBe(!want)
  })

  it('three failures within half a second offline show one notice, 1 s after the third', () => {
    vi.useFakeTimers()
    online = false
    const s = fresh()
    s.showNetInfo()
    vi.advanceTimersByTime(250)
    s.showNetInfo()
    vi.advanceTimersByTime(250)
    s.showNetInfo()
    // The calls come at 0, 250 and 500 ms and each restarts the wait, so the notice is due at
    // 1500; this stops at 1499.
    vi.advanceTimersByTime(999)
    expect(notices).toEqual([])
    vi.advanceTimersByTime(1)
    expect(notices).toEqual(['！没有网络连接'])
    vi.advanceTimersByTime(5000)
    expect(notices).toHaveLength(1)
  })

  it('shows nothing while online, and cancel drops a pending notice', () => {
    vi.useFakeTimers()
    const s = fresh()
    // Online, this call returns before starting a timer; only the later one leaves something to
    // cancel.
    s.showNetInfo()
    online = false
    s.showNetInfo()
    s.cancel()
    vi.advanceTimersByTime(2000)
    expect(notices).toEqual([])
  })
})

/*
 * Checks the arithmetic of the unread counters and how often they announce a change on the shared
 * bus. The announcement cases subscribe, run one change, wait and then count the events, and the
 * subscription is dropped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QPToolBus, RefreshRemindCount } from '../core/qp_tool_bus'
import { RemindCountModel } from './remind_count_model'

const settle = () => new Promise((r) => setTimeout(r, 0))
/**
 * Starts as a no-op so that afterEach can call it after tests that never subscribe.
 */
let off = () => {}
afterEach(() => off())

async function announcements(run: () => void): Promise<number> {
  // Lets pending work finish before subscribing, so events still under way are not counted.
  await settle()
  let n = 0
  off = QPToolBus.shared.on(RefreshRemindCount, () => n++)
  run()
  await settle()
  return n
}

describe('RemindCountModel', () => {
  // Doubles are cut, not rounded: 1.9 counts 1 and 2.9 counts 2. With 3 and 1 that makes 7, since
  // null and "x" give 0.
  it.each([
    ['an empty map', {}, [0, 0, 0, 0, 0, 0], 0],
    [
      'texts, doubles and junk',
      { msg: '3', notice: true, score: null, fav: 'x', coms: 1.9, zan: 2.9 },
      [3, 1, 0, 0, 1, 2],
      7,
    ],
    ['numbers', { msg: 2, notice: 1, score: 4, fav: 5, coms: 6, zan: 7 }, [2, 1, 4, 5, 6, 7], 25],
  ])('reads %s', (_, j, counts, total) => {
    const m = new RemindCountModel(j)
    expect([m.msg, m.notice, m.score, m.fav, m.coms, m.zan]).toEqual(counts)
    expect(m.total).toBe(total)
    expect(m.totalExcludeMsg).toBe(total - m.msg)
  })

  it('clears all but the messages', () => {
    const m = new RemindCountModel({ msg: 2, notice: 1, score: 4 })
    m.clear()
    expect([m.msg, m.notice, m.score, m.total, m.totalExcludeMsg]).toEqual([2, 0, 0, 2, 0])
  })

  it('keeps the message count at 0 or above', () => {
    const m = new RemindCountModel({ msg: 1 })
    m.msg = -1
    expect(m.msg).toBe(0)
  })

  // Setting an equal value still fires, and clear fires once for all its fields, not once per
  // field.
  it.each([
    ['msg', (m: RemindCountModel) => (m.msg = -1)],
    ['msg unchanged', (m: RemindCountModel) => (m.msg = 0)],
    ['notice', (m: RemindCountModel) => (m.notice = 0)],
    ['clear on zeros', (m: RemindCountModel) => m.clear()],
  ])('%s announces exactly one RefreshRemindCount', async (_, change) => {
    const m = new RemindCountModel({})
    expect(await announcements(() => change(m))).toBe(1)
  })

  it('announces nothing when it is built', async () => {
    expect(await announcements(() => new RemindCountModel({ msg: 4 }))).toBe(0)
  })
})

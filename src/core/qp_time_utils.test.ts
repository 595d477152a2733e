/*
 * Checks the clock, date patterns, relative times and day counts against fixed moments. QPClock is
 * state shared by these tests: a case sets the time that the formatter then reads, and the hook
 * after each test puts the device clock back. Stamps are Unix seconds built from local dates, so
 * midnight and year boundaries fall where the rows say in whatever zone the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { calculateDayInterval, formatRelativeTime, formatTime, getCurTimeStamp, QPClock } from './qp_time_utils'

/** Unix seconds of a local date and time, so the cases hold in any zone. */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  // Date counts months from 0, so March is passed as 2.
  return new Date(y, mo - 1, d, h, mi, s).getTime() / 1000
}

afterEach(() => QPClock.reset())

describe('QPClock', () => {
  it('follows the device clock until a test fixes or moves it', () => {
    const before = Math.floor(Date.now() / 1000)
    expect(getCurTimeStamp()).toBeGreaterThanOrEqual(before)
    // The fraction is there to show that the stamp is cut to whole seconds, not rounded up.
    QPClock.set(1_700_000_000.9)
    expect(getCurTimeStamp()).toBe(1_700_000_000)
    QPClock.advance(60)
    expect(getCurTimeStamp()).toBe(1_700_000_060)
    QPClock.reset()
    QPClock.advance(-86400)
    // The 400 seconds of slack below a full day absorb the time the test itself takes.
    expect(getCurTimeStamp()).toBeLessThan(before - 86000)
  })
})

describe('formatTime', () => {
  // Month, day, hour and minute are single digits, so padded and unpadded patterns give different
  // texts.
  const stamp = at(2024, 3, 5, 9, 7)
  it.each<[string, string]>([
    ['yyyy年M月d日', '2024年3月5日'],
    ['yyyy年M月d日 HH:mm', '2024年3月5日 09:07'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM', '2024-03'],
    ['yyyy-M', '2024-3'],
    ['yyyy', '2024'],
    ['yyyyMMddHHmm', '202403050907'],
  ])('%s gives %s', (pattern, want) => expect(formatTime(stamp, pattern)).toBe(want))
})

describe('formatRelativeTime', () => {
  // Minutes count even across midnight, but hours only within the same date; the date before reads
  // 昨天. Older stamps count full 24-hour days: 13 June 23:00 seen from 15 June 01:00 is 26 hours,
  // so 1天前. From 30 days on a date is shown, and the year joins it only when the stamp is both far
  // back and in another year.
  it.each<[string, number, unknown, string]>([
    ['30 seconds ago', at(2024, 6, 15, 12), at(2024, 6, 15, 11, 59, 30), '刚刚'],
    ['in the future', at(2024, 6, 15, 12), at(2024, 6, 16, 12), '刚刚'],
    ['59 seconds ago', at(2024, 6, 15, 12), at(2024, 6, 15, 11, 59, 1), '刚刚'],
    ['exactly 60 seconds ago', at(2024, 6, 15, 12), at(2024, 6, 15, 11, 59), '1分钟前'],
    ['59:59 ago', at(2024, 6, 15, 12), at(2024, 6, 15, 11, 0, 1), '59分钟前'],
    ['an hour ago', at(2024, 6, 15, 12), at(2024, 6, 15, 11), '1小时前'],
    ['minutes across midnight', at(2024, 6, 15, 0, 30), at(2024, 6, 14, 23, 50), '40分钟前'],
    ['hours across midnight', at(2024, 6, 15, 0, 30), at(2024, 6, 14, 22), '昨天'],
    ['22 hours, same day', at(2024, 6, 15, 23), at(2024, 6, 15, 1), '22小时前'],
    ['start of yesterday', at(2024, 6, 15, 23, 59), at(2024, 6, 14, 0, 0), '昨天'],
    ['26 hours, two dates back', at(2024, 6, 15, 1), at(2024, 6, 13, 23), '1天前'],
    ['29 days', at(2024, 6, 30, 12), at(2024, 6, 1, 12), '29天前'],
    ['30 days', at(2024, 7, 1, 12), at(2024, 6, 1, 12), '6月1日'],
    ['21 days over new year', at(2024, 1, 10, 12), at(2023, 12, 20, 12), '21天前'],
    ['57 days over new year', at(2024, 2, 15, 12), at(2023, 12, 20, 12), '12月20日'],
    ['179 days, other year', at(2024, 3, 1, 12), at(2023, 9, 4, 12), '9月4日'],
    ['200 days, other year', at(2024, 3, 1, 12), at(2023, 8, 14, 12), '2023年8月14日'],
    ['200 days, same year', at(2024, 12, 30, 12), at(2024, 6, 13, 12), '6月13日'],
    ['numeric text', at(2024, 6, 15, 12), String(at(2024, 6, 15, 11)), '1小时前'],
    ['zero', at(2024, 6, 15, 12), 0, ''],
    ['nothing', at(2024, 6, 15, 12), null, ''],
    ['letters', at(2024, 6, 15, 12), 'abc', ''],
  ])('%s', (_case, now, stamp, want) => {
    QPClock.set(now)
    expect(formatRelativeTime(stamp)).toBe(want)
  })
})

describe('calculateDayInterval', () => {
  // Partial days are cut towards zero, so 86399 seconds either way is 0. toBe tells -0 from 0, so
  // the backward row also demands a plain zero.
  it.each<[number, number, number]>([
    [86399, 0, 0],
    [86400, 0, 1],
    [0, 86400, -1],
    [0, 86399, 0],
    [10 * 86400 + 5, 5, 10],
  ])('from %j back to %j is %j days', (a, b, want) => expect(calculateDayInterval(a, b)).toBe(want))
})

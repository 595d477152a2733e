/*
 * Drives the year-month state directly, with no view rendered. The clock is pinned before each
 * test because the constructor reads the current year and month from it, which is what makes lists
 * such as 3, 2, 1 predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { QPClock } from '../../../../core/qp_time_utils'
import { SelectTimeViewState } from './select_time_view_state'

// 15 March 2025, noon in the app's time zone.
const MARCH_15 = Date.UTC(2025, 2, 15, 4) / 1000

beforeEach(() => QPClock.set(MARCH_15))
afterEach(() => QPClock.reset())

describe('SelectTimeViewState', () => {
  it('offers 101 years newest first and only the months reached this year', () => {
    const s = new SelectTimeViewState(false)
    // The list counts the current year, so its last entry is 2025 - 100 = 1925.
    expect([s.years.length, s.years[0], s.years[100]]).toEqual([101, '2025', '1925'])
    expect(s.months).toEqual(['3', '2', '1'])
    expect([s.yearIndex, s.canSave, s.result()]).toEqual([0, false, null])
    s._selMonth(1)
    expect(s.result()).toEqual({ now: false, year: '2025', month: '2' })
  })

  it('refills the months for an earlier year and asks for a month again', () => {
    const s = new SelectTimeViewState(false)
    s._selMonth(0)
    s._selYear(1)
    expect(s.months).toEqual(['12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1'])
    expect([s.canSave, s.monthIndex, s.result()]).toEqual([false, -1, null])
    // Months run downwards, so index 11 of the full twelve is "1".
    s._selMonth(11)
    s._selYear(1)
    // The same year again keeps the month.
    expect(s.result()).toEqual({ now: false, year: '2024', month: '1' })
    s._selYear(0)
    expect(s.months).toEqual(['3', '2', '1'])
  })

  it('starts on "至今", answering today without a leading zero, and goes back to it', () => {
    const s = new SelectTimeViewState(true)
    expect([s.years[0], s.years[1], s.years.length, s.months, s.canSave]).toEqual(['至今', '2025', 102, [], true])
    expect(s.result()).toEqual({ now: true, year: '2025', month: '3' })
    // "至今" moves the years down by one, making index 2 the year 2024.
    s._selYear(2)
    s._selMonth(4)
    s._selYear(0)
    expect([s.months, s.result()]).toEqual([[], { now: true, year: '2025', month: '3' }])
  })
})

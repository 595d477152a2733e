/*
 * Checks how visitorRows puts day heads between visitors, with a fixed `now` in place of the
 * clock. Stamps are built from local calendar parts, because the heads are judged by local dates
 * too.
 */
import { describe, expect, it } from 'vitest'
import { VisitorModel } from '../../../model/visitor_model'
import { visitorRows } from './logic'

/**
 * Months are given from 1 while Date counts them from 0, and the milliseconds are cut to whole
 * seconds.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  Math.floor(new Date(y, m - 1, d, h, min).getTime() / 1000)
const visitor = (name: string, stamp: number) => new VisitorModel({ uId: '10000002', nickname: name, timeStamp: stamp })
/**
 * A head turns into "year|day", so '|今天' means a head whose year line is empty.
 */
const shown = (rows: ReturnType<typeof visitorRows>) =>
  rows.map((r) => (r instanceof VisitorModel ? r.nickname : typeof r === 'object' ? `${r.year}|${r.day}` : r))

describe('visitors by day', () => {
  const now = at(2026, 12, 27, 9)
  it.each([
    [
      'five past midnight today and five to midnight yesterday',
      [at(2026, 12, 27, 0, 5), at(2026, 12, 26, 23, 55)],
      ['|今天', 'a', '|昨天', 'b'],
    ],
    [
      'a day of this year and one of last year',
      [at(2026, 3, 5), at(2025, 11, 20)],
      ['|03月05日', 'a', '2025|11月20日', 'b'],
    ],
    ['one day run together', [at(2026, 3, 5, 15), at(2026, 3, 5, 9)], ['|03月05日', 'a', 'b']],
    [
      'a day met again gets a head again',
      [at(2026, 3, 5), at(2026, 3, 4), at(2026, 3, 5, 8)],
      ['|03月05日', 'a', '|03月04日', 'b', '|03月05日', 'c'],
    ],
  ])('%s', (_, stamps, want) => {
    const rows = visitorRows(
      stamps.map((s, i) => visitor('abc'[i], s)),
      now,
    )
    expect(shown(rows)).toEqual(want)
  })

  it('keeps the day the screen opened as today past midnight', () => {
    const opened = at(2026, 12, 27, 23, 59)
    // Two minutes after opening, the 28th is neither the day of `opened` nor the day before it, so
    // it gets a plain date.
    expect(
      shown(visitorRows([visitor('a', at(2026, 12, 28, 0, 1)), visitor('b', at(2026, 12, 27, 8))], opened)),
    ).toEqual(['|12月28日', 'a', '|今天', 'b'])
  })
})

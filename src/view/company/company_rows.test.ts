/*
 * Checks how content answers become page rows, how a scroll offset becomes carousel and bar
 * values, and how the report address is built. The builders make answers with a given number of
 * blank items, and shape turns the resulting rows into words, so a whole page can be compared as
 * one line of text. Scroll cases use sw for their limits, so they follow the screen width in
 * force.
 */
import { describe, expect, it } from 'vitest'
import { FestivalPosterModel } from '../../model/festival_poster_model'
import { StateModel } from '../../model/state_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { companyReportUrl } from '../../page/user/company/logic'
import { sw } from '../../platform/screen'
import { acceptedWith, failedWith } from '../../service/request/http_envelope'
import { type ComAnswer, type ComContent, companyRows, comScroll } from './company_rows'

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ListViewModel(), { conId: String(i) }))
const states = (n: number) => Array.from({ length: n }, () => new StateModel({}))
const posters = (n: number) => Array.from({ length: n }, (_, i) => new FestivalPosterModel({ pId: String(i) }))
const got = <T>(list: T[]): ComAnswer<T> => acceptedWith(list)

/**
 * A section left out counts as an accepted answer with no rows, while false makes a failed one.
 * That difference decides between "empty" and "failed" when nothing else shows.
 */
function content(c: Partial<Record<keyof ComContent, number | false>>): ComContent {
  const answer = <T>(n: number | false | undefined, make: (n: number) => T[]): ComAnswer<T> =>
    n === false ? failedWith('transport') : got(make(n ?? 0))
  return {
    hotPros: answer(c.hotPros, rows),
    pros: answer(c.pros, rows),
    jobs: answer(c.jobs, rows),
    arts: answer(c.arts, rows),
    states: answer(c.states, states),
    posters: answer(c.posters, posters),
  }
}

/** The rows with data rows written as their kind, so a table can say them. */
const shape = (c: ComContent) =>
  companyRows(c).rows.map((r) => (typeof r === 'string' ? r : r instanceof StateModel ? 'S' : 'R'))

describe('companyRows', () => {
  // In the first case 7 projects exceed the limit of 5, giving five R and a foot; 2 jobs fit
  // within 3 and close with "radiu-foot"; 4 states give three S and a foot.
  it.each([
    [
      'the example: 7 projects, 2 jobs, 4 states, 8 posters',
      { pros: 7, jobs: 2, states: 4, posters: 8 },
      'pro-head R R R R R pro-foot job-head-corner R R radiu-foot state-head-corner S S S state-foot poster-head-corner poster',
    ],
    ['exactly 5 projects', { pros: 5 }, 'pro-head R R R R R radiu-foot'],
    ['exactly 3 jobs', { jobs: 3 }, 'job-head R R R radiu-foot'],
    ['4 jobs', { jobs: 4 }, 'job-head R R R job-foot'],
    ['4 articles after projects', { pros: 1, arts: 4 }, 'pro-head R radiu-foot art-head-corner R R R art-foot'],
    ['only representative projects', { hotPros: 2 }, 'hotpro'],
    ['representative projects and 2 jobs', { hotPros: 1, jobs: 2 }, 'hotpro job-head R R radiu-foot'],
    ['only posters', { posters: 10 }, 'poster-head poster'],
    ['nothing at all', {}, 'empty'],
    ['a failed request and nothing else', { arts: false as const }, 'failed'],
    ['a failed poster request beside projects', { pros: 1, posters: false as const }, 'pro-head R radiu-foot'],
  ])('%s', (_, c, want) => {
    // The first three rows don't depend on the answers, so the table leaves them out.
    expect(shape(content(c)).join(' ')).toBe(`env head tab ${want}`)
  })

  it('keeps the representative projects and at most 6 posters beside the rows', () => {
    // The poster ids run from "0" to "9", so the check shows that the first six are kept in order,
    // not just six of them. Representative projects aren't cut.
    const built = companyRows(content({ hotPros: 4, posters: 10 }))
    expect(built.hotPros).toHaveLength(4)
    expect(built.posters.map((p) => p.pId)).toEqual(['0', '1', '2', '3', '4', '5'])
  })
})

describe('comScroll', () => {
  const rest = { swiperScale: 1, veilOpacity: 0, isTop: true, isAutoplay: true }
  // At -200 the sum 1 + 200 / 160 = 2.25 is capped at 2. The veil is measured against sw(100) but
  // isTop against 100 plain pixels, so the sw(50) case computes its isTop. Autoplay still holds at
  // exactly sw(500) and stops one pixel later.
  it.each([
    [-200, { swiperScale: 2, veilOpacity: 0, isTop: true, isAutoplay: true }],
    [-80, { swiperScale: 1.5, veilOpacity: 0, isTop: true, isAutoplay: true }],
    [sw(50), { swiperScale: 1, veilOpacity: 0.5, isTop: sw(50) < 100, isAutoplay: true }],
    [120, { swiperScale: 1, veilOpacity: Math.min(1, 120 / sw(100)), isTop: false, isAutoplay: true }],
    [sw(500), { swiperScale: 1, veilOpacity: 1, isTop: false, isAutoplay: true }],
    [sw(500) + 1, { swiperScale: 1, veilOpacity: 1, isTop: false, isAutoplay: false }],
  ])('offset %d gives %j', (p, want) => {
    expect(comScroll(p, rest)).toEqual(want)
  })

  it('keeps the autoplay as it was while pulled down', () => {
    // The table starts from autoplay on, so a pull that simply switched it on would pass there;
    // starting from false rules that out.
    expect(comScroll(-10, { ...rest, isAutoplay: false }).isAutoplay).toBe(false)
  })
})

describe('companyReportUrl', () => {
  it('blanks "&" in the name and encodes every value', () => {
    const url = new URL(companyReportUrl('20001', '山&海 创意?x=1'))
    expect(url.pathname.endsWith('site/report')).toBe(true)
    // Comparing the full list of entries also fixes their order and fails on an extra parameter.
    // searchParams decodes the values, so the title is compared as readable text.
    expect([...url.searchParams.entries()]).toEqual([
      ['type', '5'],
      ['id', '20001'],
      ['title', '山 海 创意?x=1'],
    ])
  })
})

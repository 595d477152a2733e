// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { accepted, acceptedData } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { ListViewModel } from '../../model_view/list_view_model'
import {
  requestAwardArtList,
  requestAwardComList,
  requestAwardComSortList,
  requestAwardDetail,
  requestAwardPeoList,
  requestAwardProList,
} from './http_award'
import { parseFeaturedList, requestProComSortList, requestProJingList } from './http_pro'

const client = withFixtureClient()
/**
 * Set again before each test. The checks on the full `asked` list and on `asked[0]` count from the
 * test's own first request.
 */
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})

/**
 * The id defaults to the time text, so the expected lists below can name a row simply by its date.
 */
const row = (timeStr: string, conId = timeStr) => Object.assign(new ListViewModel(), { timeStr, conId })
/**
 * Reduces the mixed list to plain strings: month headings stay as they are and rows become their
 * ids, so one `toEqual` checks headings, counts and order together.
 */
const shape = (entries: (string | ListViewModel)[]) => entries.map((e) => (typeof e === 'string' ? e : e.conId))

describe('parseFeaturedList', () => {
  // Grouping follows runs of neighbouring rows, not the month as a whole: May, April, May gives
  // three headings with a count of 1 each, because the second May opens a new group. Rows whose
  // time is no date, such as "bad", are left out and do not end the run, so the two May rows
  // around it share one heading that counts 2.
  it.each([
    [[], []],
    [
      ['2024-5-03', '2024-5-20', '2024-4-11'],
      ['2024年5月  2个入选', '2024-5-03', '2024-5-20', '2024年4月  1个入选', '2024-4-11'],
    ],
    [
      ['2022-5-01', '2022-4-02', '2022-5-09'],
      ['2022年5月  1个入选', '2022-5-01', '2022年4月  1个入选', '2022-4-02', '2022年5月  1个入选', '2022-5-09'],
    ],
    [
      ['2024-5-03', 'bad', '2024-5-04', '刚刚'],
      ['2024年5月  2个入选', '2024-5-03', '2024-5-04'],
    ],
  ])('groups %j', (times, want) => expect(shape(parseFeaturedList(times.map((t) => row(t))))).toEqual(want))
})

describe('requestProJingList', () => {
  // Only -1 means "no month". A month of 0 is still sent as "/m/0", so a check for a falsy month
  // would break the second path.
  it('asks a year alone for month -1 and a month otherwise', async () => {
    await requestProJingList('2', 2024, -1)
    await requestProJingList('1', 2024, 0)
    expect(fx.asked).toEqual(['/api/getProjectChoiceness/type/2/y/2024', '/api/getProjectChoiceness/type/1/y/2024/m/0'])
  })

  it("groups this year's selection by month with dated rows", async () => {
    // The year comes from the clock, and both the request and the date pattern below are built
    // from it.
    const year = new Date().getFullYear()
    const entriesAnswer = await requestProJingList('1', year, -1)
    const ok = entriesAnswer.ok
    const entries = acceptedData(entriesAnswer)
    expect(ok).toBe(true)
    // A list with rows has to open with a heading, so the first entry is text and not a row.
    expect(typeof entries[0]).toBe('string')
    // The type predicate narrows the mixed entries to rows; without it `timeStr` would not compile
    // below.
    const rows = entries.filter((e): e is ListViewModel => typeof e !== 'string')
    expect(rows.length).toBeGreaterThan(0)
    // The month may have one digit but the day needs two: "2024-5-03" fits for 2024, "2024-5-3"
    // does not.
    expect(rows.every((r) => new RegExp(`^${year}-\\d{1,2}-\\d{2}$`).test(r.timeStr))).toBe(true)
  })

  it('skips drafts and answers false for a failed request', async () => {
    // The only project has `postType` "2" and is dropped, so the answer is accepted with an empty
    // list. That differs from the refusal and the transport failure that follow, where `ok` is
    // false.
    await fx.next({ path: 'api/getProjectChoiceness', content: [{ proId: '1', postType: '2', publishTime: 1 }] })
    expect(await requestProJingList('1', 2024, -1)).toEqual(accepted([]))
    await fx.next({ path: 'api/getProjectChoiceness', isSuccess: 0 })
    expect((await requestProJingList('1', 2024, -1)).ok).toBe(false)
    fx.down = true
    expect((await requestProJingList('1', 2024, -1)).ok).toBe(false)
  })
})

describe('award pages', () => {
  it('reads an award with its levels', async () => {
    const awardDetailAnswer = await requestAwardDetail('cannes')
    const ok = awardDetailAnswer.ok
    const { award, levels } = acceptedData(awardDetailAnswer)
    expect(ok).toBe(true)
    expect(award).toMatchObject({ id: '21', awardsName: '戛纳国际创意节' })
    expect(levels.map((l) => l.awardsLevelName)).toEqual(['全场大奖', '金奖', '银奖', '铜奖', '评审团特别奖'])
    expect((await requestAwardDetail('nope')).ok).toBe(false)
  })

  it('answers an award without levels', async () => {
    // The content has an award but no levels; they must come back as an empty list, so that
    // callers can loop over them without a check.
    await fx.next({ path: 'api/getAwardsDetail', content: { awards: { id: '9' } } })
    const awardDetailAnswer = await requestAwardDetail('x')
    const ok = awardDetailAnswer.ok
    const { award, levels } = acceptedData(awardDetailAnswer)
    expect([ok, award?.id, levels]).toEqual([true, '9', []])
  })

  it('reads the articles, companies and people of an award with their totals', async () => {
    const awardArtListAnswer = await requestAwardArtList(1, '20000101')
    const artOk = awardArtListAnswer.ok
    const { rows: arts, total: artTotal } = acceptedData(awardArtListAnswer)
    // The total is compared with itself on purpose of the middle entry: what is tested is that the
    // number of rows equals the total, meaning page 1 holds them all.
    expect([artOk, arts.length, artTotal]).toEqual([true, artTotal, artTotal])
    const { rows: companies, total: comTotal } = acceptedData(await requestAwardComList(1, '21'))
    // Here the total runs past the page: 20 rows out of 46.
    expect([companies.length, comTotal, companies[0].awardsLabel]).toEqual([20, 46, '2024 全场大奖'])
    const { rows: people, total: peoTotal } = acceptedData(await requestAwardPeoList(1, '21'))
    expect([people.length, peoTotal]).toEqual([5, 5])
    expect((await requestAwardPeoList(1, '99')).ok).toBe(false)
  })

  it('asks winning projects with the level before the award id in the path', async () => {
    // The arguments are page, award id "21", level "2", yet the path puts the level first. Both
    // are strings, so swapping them would compile and show only in this path.
    const projectsAnswer = await requestAwardProList(1, '21', '2')
    const ok = projectsAnswer.ok
    const projects = acceptedData(projectsAnswer)
    expect(fx.asked[0]).toBe('/api/getAwardsProjects/p/1/year/0/level/2/id/21')
    expect(ok).toBe(true)
    expect(projects.every((p) => p.awardsName === '戛纳国际创意节')).toBe(true)
  })

  it('ranks companies by awards and by collections', async () => {
    const brandsAnswer = await requestAwardComSortList(1, '1')
    const ok = brandsAnswer.ok
    const brands = acceptedData(brandsAnswer)
    const awards = brands.map((c) => c.countAwards)
    // The copy matters: `sort` works in place, so sorting `awards` itself would make both sides
    // the same array and the check could not fail.
    expect([ok, brands.length, awards]).toEqual([true, 20, [...awards].sort((a, b) => b - a)])
    const agencies = acceptedData(await requestProComSortList(1, '0', '2'))
    // The last request is read because the award ranking above has already recorded one.
    expect(fx.asked.at(-1)).toBe('/api/getProjectCollectCounts/brand/0/expire/2/p/1/offset/20')
    expect([agencies[0].companyId, agencies[0].proCount]).toEqual(['20001', 27])
    fx.down = true
    expect((await requestProComSortList(1, '0', '1')).ok).toBe(false)
  })
})

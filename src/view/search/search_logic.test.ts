// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { withFixtureClient } from '../../../test_support/fixture_client'
import { SearType } from '../../core/qp_enum'
import type { ComModel } from '../../model/com_model'
import { JOB_KW_FIRST, jobCityTabs, jobExperienceTabs } from '../../model/job_tab_model'
import { SearchAllLogic } from './search_all/logic'
import { SearchKwLogic } from './search_kw/logic'
import { SearchTypeLogic } from './search_type/logic'

// The list's refresh control loads the component toolkit, which Node cannot read.
vi.mock('antd-mobile', () => ({}))

/**
 * A function, called afresh at each use. Some tests compare the whole list of asked paths, so
 * requests of an earlier test must not remain in it.
 */
const fx = withFixtureClient()
const settle = () => fx().quiet()

/** Waits until the loader has taken an answer in. */
async function answered(logic: { loader: { state: string } }): Promise<void> {
  // Passes at once if the state is already something other than "loading", so it is of use just
  // after a call that starts a load. Where the state is expected to stay "loading", or a later
  // page is fetched, the tests use settle instead.
  await vi.waitFor(() => expect(logic.loader.state).not.toBe('loading'))
}

/**
 * Keeps the job list requests alone, so that the requests for the filter rows cannot become the
 * last entry.
 */
const jobAsks = () => fx().asked.filter((a) => a.startsWith('/api/getJobsV2/'))
const city = (title: string) => jobCityTabs.find((t) => t.title === title)!
const level = (title: string) => jobExperienceTabs.find((t) => t.title === title)!

describe('SearchTypeLogic', () => {
  it('adds up the job filters: 北京 then 3-5年 asks province 11, city 0 and experience 3 together', async () => {
    const logic = new SearchTypeLogic()
    logic.search(SearType.job, '品牌')
    await answered(logic)
    // The first argument picks the filter column: 0 is the keyword, 1 the experience and 2 the
    // city. The second choice must keep the first, hence e/3 and pc/11 in one path.
    logic.jobTabSelect(2, city('北京'))
    logic.jobTabSelect(1, level('3-5年'))
    await answered(logic)
    expect(jobAsks().at(-1)).toBe(`/api/getJobsV2/s/0/e/3/pc/11/ct/0/p/1?kw=${encodeURIComponent('品牌')}`)
    // The first keyword tab replaces the typed keyword with an empty one, while experience and
    // city stay.
    logic.jobTabSelect(0, JOB_KW_FIRST)
    await answered(logic)
    expect(jobAsks().at(-1)).toBe('/api/getJobsV2/s/0/e/3/pc/11/ct/0/p/1?kw=')
    // A new search starts from no filter.
    logic.search(SearType.job, '设计')
    await answered(logic)
    expect(jobAsks().at(-1)).toMatch(/^\/api\/getJobsV2\/s\/0\/e\/0\/pc\/0\/ct\/0\/p\/1\?kw=/)
  })

  it('an empty keyword asks for nothing and shows no marker', async () => {
    const logic = new SearchTypeLogic()
    logic.search(SearType.art, '')
    // Waiting for an answer would time out here: no request is sent, so the state never leaves
    // "loading".
    await settle()
    expect(fx().asked).toEqual([])
    expect([logic.rows, logic.loader.state]).toEqual([[], 'loading'])
  })

  it('ends with "footempty" once after the last page, and "empty" for nothing found', async () => {
    const logic = new SearchTypeLogic()
    logic.search(SearType.art, '品牌')
    await answered(logic)
    // The cap of 12 rounds ends the loop even if hasMore never turns false; the state check below
    // then fails instead of the test hanging.
    for (let i = 0; i < 12 && logic.hasMore; i++) {
      logic.loadList()
      await settle()
    }
    expect(logic.loader.state).toBe('end')
    // One page of articles is ten rows in the tab test below, so more than twenty shows that pages
    // are appended, not replaced.
    expect(logic.rows.length).toBeGreaterThan(20)
    logic.search(SearType.art, '没有这个词')
    await answered(logic)
    expect(logic.loader.state).toBe('empty')
  })

  it('a failed later page keeps its rows and load-more, and the next scroll asks for it again', async () => {
    const logic = new SearchTypeLogic()
    logic.search(SearType.pro, '品牌')
    await answered(logic)
    const shown = logic.rows.length
    // The failure is used up by one request: the first loadList gets the 500 and the second, for
    // the same page, succeeds. That is why page 2 is counted twice at the end.
    await fx().next({ path: 'api/searchPro/p/2', status: 500 })
    logic.loadList()
    await settle()
    expect([logic.rows.length, logic.hasMore, logic.loader.state]).toEqual([shown, true, 'ready'])
    logic.loadList()
    await settle()
    expect(fx().asked.filter((a) => a.startsWith('/api/searchPro/p/2'))).toHaveLength(2)
    expect(logic.rows.length).toBeGreaterThan(shown)
  })

  it('a failed first page is "failed" (the retry), never "empty"', async () => {
    const logic = new SearchTypeLogic()
    // Has to be set before the search, which asks for page 1 straight away.
    await fx().next({ path: 'api/searchArt/p/1', status: 500 })
    logic.search(SearType.art, '品牌')
    await answered(logic)
    expect(logic.loader.state).toBe('failed')
    logic.retry()
    await answered(logic)
    expect(logic.loader.state).toBe('ready')
  })

  it('drops the answer of the company kind chosen before', async () => {
    const logic = new SearchTypeLogic()
    // Holds back the answer for company type 0 until type 2 has been shown. Released last, it
    // arrives as an outdated answer, and taking it in would bring companies without the brand flag
    // into the rows.
    const release = fx().hold('api/searchCompany/p/1/type/0')
    logic.search(SearType.com, '品牌')
    await settle()
    logic.comTabSelect(2)
    await answered(logic)
    release()
    await settle()
    const kinds = logic.rows.map((r) => (r as ComModel).ifBrand)
    // Needed because every() is true for an empty list, so the next check alone would pass with no
    // rows.
    expect(kinds.length).toBeGreaterThan(0)
    expect(kinds.every((b) => b)).toBe(true)
  })

  it('the filter rows count as loaded only when both lists came, so a failure is asked again', async () => {
    const logic = new SearchTypeLogic()
    await fx().next({ path: 'api/getKeywords/type/jobs', status: 500 })
    logic.search(SearType.job, '品牌')
    // The salary list arrives although the keyword list failed, so the filter rows can be shown
    // with just the fixed first keyword tab.
    await vi.waitFor(() => expect(logic.tabExistEmpty()).toBe(false))
    expect(logic.kwTabs).toEqual([JOB_KW_FIRST])
    expect(logic.salTabs.length).toBeGreaterThan(1)
    logic.search(SearType.job, '设计')
    await vi.waitFor(() => expect(logic.kwTabs.length).toBeGreaterThan(1))
    // The second search has completed both lists, so this third one must not ask for the keywords
    // again: the count stays at two, one failed and one good.
    logic.search(SearType.job, '运营')
    await answered(logic)
    expect(fx().asked.filter((a) => a.startsWith('/api/getKeywords/type/jobs'))).toHaveLength(2)
  })
})

describe('SearchAllLogic', () => {
  it('builds the overview: the award entry, then each group with its head, up to three items and its foot', async () => {
    const logic = new SearchAllLogic()
    // The controller is built directly here, so the test calls the lifecycle method itself before
    // searching.
    logic.onInit()
    logic.search('品牌')
    await answered(logic)
    const marks = logic.rows.filter((r) => typeof r === 'string')
    expect(marks).toEqual([
      'awards',
      'comhead',
      'comfoot',
      'arthead',
      'artfoot',
      'prohead',
      'profoot',
      'jobhead',
      'jobfoot',
    ])
    // Takes the rows strictly between the two markers: with the head at index 1 and the foot at 5,
    // slice(2, 5) gives the three companies.
    const between = logic.rows.slice(logic.rows.indexOf('comhead') + 1, logic.rows.indexOf('comfoot'))
    expect(between).toHaveLength(3)
    expect(logic.hasMore).toBe(false)
  })

  it.each([
    ['nothing found', 'empty', null],
    ['a failed overview', 'failed', 500],
  ])('%s is the state %s', async (_name, want, status) => {
    const logic = new SearchAllLogic()
    // A null status leaves the server answering normally, so the first case tests a real empty
    // result and the second a failure. Both end without rows and differ in the state alone.
    if (status) await fx().next({ path: 'api/search', status })
    logic.search('没有这个词')
    await answered(logic)
    expect([logic.rows, logic.loader.state]).toEqual([[], want])
  })

  it('a tab pages its kind with load-more, a new tab searches the keyword again', async () => {
    const logic = new SearchAllLogic()
    logic.onInit()
    logic.search('品牌')
    await answered(logic)
    // No text is passed: the tab has to search again with the keyword kept from the overview, and
    // unlike the overview it has further pages.
    logic.setSearType(2)
    await answered(logic)
    expect(logic.searType).toBe(SearType.art)
    expect(logic.rows).toHaveLength(10)
    expect(logic.hasMore).toBe(true)
  })
})

describe('SearchKwLogic', () => {
  it('sends one request 500 ms after the last key, and drops an answer for older text', async () => {
    // Replaces just the two timer functions the pause depends on; everything else keeps running on
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const logic = new SearchKwLogic()
      // Each call restarts the pause, so of the three texts the last alone is asked for. At 499 ms
      // nothing has gone out, and one more millisecond sends it.
      for (const t of ['品', '品牌', '海']) logic.search(SearType.all, t)
      await vi.advanceTimersByTimeAsync(499)
      expect(fx().asked).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      await vi.waitFor(() => expect(logic.suggestions.length).toBeGreaterThan(0))
      expect(fx().asked).toEqual([`/api/suggest?type=&term=${encodeURIComponent('海')}`])
      expect(logic.suggestions).toEqual(['海报', '海报设计'])

      // The three searches above took generations 1 to 3, so the held request is number 4 and the
      // next search makes it 5. When the held answer is released, 4 no longer matches 5 and the
      // newer suggestions stay.
      const release = fx().hold('api/suggest')
      logic.search(SearType.job, '文案')
      await vi.advanceTimersByTimeAsync(500)
      logic.search(SearType.job, '品牌')
      // The old words go as soon as search is called, before the pause has passed.
      expect(logic.suggestions).toEqual([])
      await vi.advanceTimersByTimeAsync(500)
      await vi.waitFor(() => expect(logic.suggestions).toEqual(['品牌', '品牌设计', '品牌年轻化']))
      release()
      await fx().quiet()
      expect(logic.suggestions).toEqual(['品牌', '品牌设计', '品牌年轻化'])
    } finally {
      // Runs even when an expectation throws, so the fake timers do not outlast this test.
      vi.useRealTimers()
    }
  })
})

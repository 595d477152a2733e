// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { definePage, Nav, type RouteArgs } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { openPage } from '../../nav/links'
import { registerPages } from '../../nav/page_registry'
import { JobComDetailLogic } from './logic'
import { JobComDetailRoute } from './route'

const client = withFixtureClient()
let fx: FixtureClient
let logic: JobComDetailLogic

/**
 * Get.put is what runs onInit, as a test below reads the name right after it; onReady is called by
 * hand. The wait ends once the jobs request has been asked, not answered, so tests that read the
 * rows await fx.quiet() first.
 */
async function start(args?: RouteArgs): Promise<JobComDetailLogic> {
  logic = Get.put(new JobComDetailLogic(JobComDetailRoute.parse(args ?? {})), 'com')
  logic.onReady()
  await vi.waitFor(() => expect(fx.asked.some((p) => p.startsWith('/api/getCompanyJobs/'))).toBe(true))
  return logic
}

beforeEach(() => {
  fx = client()
})

// Takes the logic out of Get, so the next test can put a new one under the same tag, and takes the
// spies off Nav.push.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('JobComDetailLogic', () => {
  // The request asks for 12 jobs each time; the second column is what remains after shownJobCount
  // has cut the answer, such as 6 for company 10005.
  it.each([
    ['10000', 0],
    ['10001', 1],
    ['10002', 1],
    ['10003', 1],
    ['10004', 2],
    ['10005', 6],
  ])('company %s shows %d of its first 12 jobs', async (comid, shown) => {
    await start({ comid, name: '某公司', avatar: 'https://l', banner: 'https://b' })
    expect(fx.asked.find((p) => p.startsWith('/api/getCompanyJobs/'))).toBe(
      `/api/getCompanyJobs/uid/${comid}/page/1/offset/12`,
    )
    await fx.quiet()
    expect(logic.rows).toHaveLength(shown)
    // The card's jobs carry full dates.
    for (const row of logic.rows) expect(row.timeStr).toMatch(/^\d{4}年\d{1,2}月\d{1,2}日$/)
  })

  // The missing id becomes an empty path segment, hence the double slash after uid; the request is
  // still sent.
  it('without arguments asks for the company "" and keeps empty texts', async () => {
    await start()
    expect(fx.asked).toContain('/api/getCompanyJobs/uid//page/1/offset/12')
    expect([logic.name, logic.comid, logic.avatar, logic.banner]).toEqual(['', '', '', ''])
  })

  it('a failed answer leaves no job rows', async () => {
    // Set up before start, because onReady sends the request at once. The logic then returns early
    // and rows keeps its initial empty array.
    await fx.next({ path: 'api/getCompanyJobs', status: 500 })
    await start({ comid: '10005' })
    await fx.quiet()
    expect(logic.rows).toEqual([])
  })

  it('shows a name a link handed over decoded once, and hands it on to the jobs list as it came', async () => {
    registerPages(definePage('/AllJobPage', () => null))
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined)
    // One decoding turns %25 into % and so %2541 into %41. A second would turn that into A, which
    // is how the expected name shows that decoding ran just once. The push below must still carry
    // this encoded form.
    const name = '%E6%9F%90%E5%85%AC%E5%8F%B8%2541'
    const { args } = await openPage(`florimet://job/hot/detail?comId=10000001&name=${name}`, { isBackVc: true })
    logic = Get.put(new JobComDetailLogic(JobComDetailRoute.parse(args ?? {})), 'com')
    expect(logic.name).toBe('某公司%41')
    logic.gotoComJobs()
    expect(push.mock.calls[0][1]).toMatchObject({ uid: '10000001', name })
  })

  it('opens the company page by id alone, a job, and the company jobs as a visitor', () => {
    registerPages(...['CompanyPage', 'WebDetailPage', 'AllJobPage'].map((n) => definePage(`/${n}`, () => null)))
    const pushed: [string, unknown][] = []
    // Records the page name and arguments instead of navigating. onReady isn't called in this
    // test, so the logic loads no jobs.
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args])
      return undefined
    })
    logic = Get.put(
      new JobComDetailLogic(JobComDetailRoute.parse({ comid: '10000001', name: '某公司', avatar: 'https://l' })),
      'com',
    )
    logic.gotoUser(logic.comid)
    logic.gotoWebDetail('9101')
    logic.gotoComJobs()
    // The logic passes only id, avatar and name for the jobs list; desc and myself are filled in
    // by openCompanyJobs.
    expect(pushed).toEqual([
      ['/CompanyPage', { uid: '10000001' }],
      ['/WebDetailPage', { type: 'job', conid: '9101' }],
      ['/AllJobPage', { uid: '10000001', avatar: 'https://l', name: '某公司', desc: '', myself: false }],
    ])
  })
})

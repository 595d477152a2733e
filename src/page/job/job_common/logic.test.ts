// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { putStartStates } from '../../../../test_support/states'
import { QPClock } from '../../../core/qp_time_utils'
import { ListViewModel } from '../../../model_view/list_view_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Prefs } from '../../../platform/prefs/prefs'
import { Get } from '../../../platform/state/get'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { registerPages } from '../../nav/page_registry'
import { JobCommonLogic } from './logic'

// The fixture needs Node's own URL, so this file runs without a page: the preferences keep
// their values in memory.
const stored = vi.hoisted(() => new Map<string, string>())
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../../test_support/memory_prefs')).memoryPreferences(stored),
)

const client = withFixtureClient()
let fx: FixtureClient
/**
 * Shared by the helpers and the tests. start() replaces it, so after a restart `logic` is the new
 * controller, not the one first opened.
 */
let logic: JobCommonLogic

const PAGE_1 = '/api/getJobsV2/s/0/e/0/pc/0/ct/0/p/1'
/**
 * Counts by prefix: '/api/getJobsV2/' takes in each page of jobs, PAGE_1 the first one. PAGE_1
 * would also match a page 10, which these tests do not reach.
 */
const asked = (prefix: string) => fx.asked.filter((p) => p.startsWith(prefix)).length
const jobs = (l: JobCommonLogic) => l.rows.filter((r) => r instanceof ListViewModel)
const markers = (l: JobCommonLogic) => l.rows.filter((r) => typeof r === 'string')
const titles = (rows: readonly { title: string }[]) => rows.map((r) => r.title)
/**
 * Finds the entry by the end of its key, whatever stands before it; undefined means no chips have
 * been written yet.
 */
const storedTabs = () => [...stored.entries()].find(([k]) => k.endsWith('job_cache_tabs'))?.[1]

function start(): JobCommonLogic {
  logic = Get.put(new JobCommonLogic(), 'job')
  logic.onReady()
  return logic
}

/**
 * Waits for both halves of a full load. More than one keyword is required because the fallback bar
 * has the leading chip alone, which would pass for a good answer.
 */
async function settled(l: JobCommonLogic): Promise<void> {
  await vi.waitFor(() => expect(jobs(l)).toHaveLength(10))
  await vi.waitFor(() => expect(l.companies.length > 0 && l.keywords.length > 1).toBe(true))
}

beforeEach(() => {
  putStartStates()
  fx = client()
  stored.clear()
  Prefs.resetForTest()
})

// One test sets the clock by hand, so it is put back here; otherwise the age of the chips in later
// tests would be measured against that time.
afterEach(() => {
  Get.reset()
  QPClock.reset()
  vi.restoreAllMocks()
})

describe('JobCommonLogic: loading', () => {
  it('starts on the strip alone, then companies, chips and page 1, asked one after another', async () => {
    const release = fx.hold('api/getJobHotBannerLogo')
    start()
    // 'tab' is added only when a first page of jobs replaces the rows, so until then the strip
    // stands alone.
    expect(logic.rows).toEqual(['com'])
    await fx.quiet()
    // Nothing else is asked while the companies are on their way.
    expect([asked('/api/getKeywords'), asked(PAGE_1)]).toEqual([0, 0])
    release()
    await settled(logic)
    expect(markers(logic)).toEqual(['com', 'tab'])
    expect(titles(logic.keywords)[0]).toBe('搜索')
    expect(titles(logic.salaries)[0]).toBe('薪资')
    expect(titles(logic.experiences)).toEqual(['经验', '应届生', '1-3年', '3-5年', '5-10年', '10年以上'])
    expect(logic.cities.map((c) => [c.title, c.id, c.subid])[5]).toEqual(['深圳', '44', '4403'])
    expect(logic.companies).toHaveLength(18)
  })

  it('restarts on the cached jobs, companies and chips while the server has not answered', async () => {
    start()
    await settled(logic)
    const first = titles(jobs(logic) as ListViewModel[])
    // The controller does not wait for its cache writes, so the test must see both stored before
    // it restarts; otherwise the second start could find them missing.
    await vi.waitFor(async () => expect(await QPHomeCache.shared.loadJobCom()).not.toBeNull())
    await vi.waitFor(async () => expect(await QPHomeCache.shared.loadJobTabs()).not.toBeNull())
    // Removes the first controller so that start() begins with empty fields, and what shows up
    // next can only come from the cache.
    Get.delete(JobCommonLogic, 'job')
    fx.hold('api/getJobHotBannerLogo')
    start()
    await vi.waitFor(() => expect(jobs(logic)).toHaveLength(10))
    // Still the one request of the first start: the held companies answer keeps the second refresh
    // from reaching page 1, so the ten jobs are the cached ones.
    expect(asked(PAGE_1)).toBe(1)
    expect(titles(jobs(logic) as ListViewModel[])).toEqual(first)
    expect(logic.companies.map((c) => c.companyName).sort()).toHaveLength(18)
    expect(logic.companies.every((c) => c.logo.startsWith('http'))).toBe(true)
    expect(titles(logic.keywords)[0]).toBe('搜索')
    expect(logic.experiences).toHaveLength(6)
  })

  it('shows nothing of a cache of companies and chips without jobs', async () => {
    // Companies and chips are stored but no jobs. The cache reader returns on an empty job list
    // before it assigns the other two, so both must stay empty.
    await QPHomeCache.shared.saveJobCom([{ companyId: '10001', companyName: '缓存公司', logo: '', banner: '' }])
    await QPHomeCache.shared.saveJobTabs([{ id: '0', subid: '', title: '搜索' }], [{ id: '0', title: '薪资' }])
    fx.hold('api/getJobHotBannerLogo')
    start()
    await fx.quiet()
    expect([logic.rows, logic.companies, logic.keywords]).toEqual([['com'], [], []])
  })

  it('asks for the chips again only 30 whole minutes after they came; companies and page 1 every time', async () => {
    QPClock.set(1_700_000_000)
    start()
    await settled(logic)
    // In the order companies, keywords, salaries, page 1. The middle two move together because
    // both chip lists are asked for at once.
    const counts = () => [
      asked('/api/getJobHotBannerLogo'),
      asked('/api/getKeywords/type/jobs'),
      asked('/api/getSalaryRange'),
      asked(PAGE_1),
    ]
    expect(counts()).toEqual([1, 1, 1, 1])
    // The chips are now 10 minutes old: companies and page 1 go up to 2, the chip requests stay at
    // 1.
    QPClock.advance(10 * 60)
    await logic.refreshList()
    expect(counts()).toEqual([2, 1, 1, 2])
    // 10:00 plus 19:59 makes 29:59, which is still 29 whole minutes. The refreshes in between took
    // no chips, so the age still counts from the first load.
    QPClock.advance(19 * 60 + 59)
    await logic.refreshList()
    expect(counts()).toEqual([3, 1, 1, 3])
    // The last second makes it 30:00, the first moment at which the chips are due again.
    QPClock.advance(1)
    await logic.refreshList()
    expect(counts()).toEqual([4, 2, 2, 4])
  })

  // Run for either request, because one bad answer is enough to discard both lists.
  it.each([
    ['keyword', 'api/getKeywords'],
    ['salary', 'api/getSalaryRange'],
  ])('a failed %s answer keeps the chips shown and stored, and the next refresh asks again', async (_, path) => {
    start()
    await settled(logic)
    await vi.waitFor(() => expect(storedTabs()).toBeDefined())
    const before = storedTabs()
    // Held by reference: the toBe check below fails even if the chips are replaced by equal ones.
    const shown = logic.keywords
    // Makes the chips due without moving the clock. It must still be null after the failure, since
    // that is what makes the next refresh ask again.
    logic.tabsLoadedAt = null
    await fx.next({ path, status: 500 })
    await logic.refreshList()
    expect(logic.keywords).toBe(shown)
    expect(logic.tabsLoadedAt).toBeNull()
    expect(storedTabs()).toBe(before)
    const kw = asked('/api/getKeywords/type/jobs')
    await logic.refreshList()
    expect(asked('/api/getKeywords/type/jobs')).toBe(kw + 1)
    expect(logic.tabsLoadedAt).not.toBeNull()
  })

  it('without chips yet, a failed keyword answer gives the bar its fixed rows and leading chips', async () => {
    await fx.next({ path: 'api/getKeywords', status: 500 })
    start()
    await vi.waitFor(() => expect(jobs(logic)).toHaveLength(10))
    // The salary answer was good, yet only its leading chip shows, because the two lists are taken
    // together or not at all. The cities need no answer.
    expect([titles(logic.keywords), titles(logic.salaries), logic.cities.length]).toEqual([['搜索'], ['薪资'], 9])
    // The fallback chips are neither dated nor stored, so a later start cannot mistake them for an
    // answer.
    expect([logic.tabsLoadedAt, storedTabs()]).toEqual([null, undefined])
  })

  it('keeps the companies shown when their answer fails or is empty', async () => {
    start()
    await settled(logic)
    const shown = logic.companies
    await fx.next({ path: 'api/getJobHotBannerLogo', status: 500 })
    await logic.refreshList()
    await fx.next({ path: 'api/getJobHotBannerLogo', content: [] })
    await logic.refreshList()
    // The same array after a 500 and after an empty list: neither answer replaced or reshuffled
    // the companies.
    expect(logic.companies).toBe(shown)
  })

  it('pages without end: an empty page moves on and load-more stays offered', async () => {
    start()
    await settled(logic)
    logic.loadList()
    await vi.waitFor(() => expect(jobs(logic)).toHaveLength(20))
    const total = asked('/api/getJobsV2/')
    await fx.next({ path: 'api/getJobsV2/s/0/e/0/pc/0/ct/0/p/3', content: [] })
    logic.loadList()
    await vi.waitFor(() => expect(logic.page).toBe(3))
    // The empty page costs exactly one request; the loader does not run on to page 4 by itself.
    expect(asked('/api/getJobsV2/')).toBe(total + 1)
    expect(logic.loader.hasMore).toBe(true)
  })

  it('drops a load-more answer that comes after the page 1 of a later refresh', async () => {
    start()
    await settled(logic)
    const release = fx.hold('api/getJobsV2/s/0/e/0/pc/0/ct/0/p/2')
    logic.loadList()
    // The refresh must start while page 2 is really on its way, or there would be no late answer
    // to drop.
    await vi.waitFor(() => expect(asked('/api/getJobsV2/s/0/e/0/pc/0/ct/0/p/2')).toBe(1))
    await logic.refreshList()
    release()
    await fx.quiet()
    expect([logic.page, jobs(logic).length]).toEqual([1, 10])
  })

  it('a pull drops the page 1 on its way before it, though its own is asked after the companies', async () => {
    start()
    await settled(logic)
    // The older page 1 is made empty so that taking it by mistake would show: the ten jobs would
    // disappear.
    await fx.next({ path: PAGE_1, content: [] })
    const older = fx.hold(PAGE_1)
    // Goes straight to the loader, past the companies and chips, to have a page 1 pending before
    // the pull starts.
    void logic.loader.refresh()
    await vi.waitFor(() => expect(asked(PAGE_1)).toBe(2))
    const companies = fx.hold('api/getJobHotBannerLogo')
    const finishRefresh = vi.spyOn(logic.refreshController, 'finishRefresh')
    const pulled = logic.refreshList()
    await fx.quiet()
    older()
    await fx.quiet()
    expect(jobs(logic)).toHaveLength(10)
    // The dropped answer must not end the pull either, which is still waiting for its companies.
    expect(finishRefresh).not.toHaveBeenCalled()
    companies()
    await pulled
    // Three in all: the start, the dropped one and the pull's own.
    expect(asked(PAGE_1)).toBe(3)
    expect(finishRefresh).toHaveBeenCalledTimes(1)
  })

  it('drops every answer that comes after the close', async () => {
    const release = fx.hold('api/getJobHotBannerLogo')
    start()
    logic.onClose()
    // The test closes the controller by hand, so it sets the flag that the code checks after each
    // await.
    logic.closed = true
    release()
    await fx.quiet()
    expect([logic.rows, logic.companies, asked(PAGE_1)]).toEqual([['com'], [], 0])
  })
})

describe('JobCommonLogic: taps', () => {
  let pushed: [string, unknown][]
  beforeEach(() => {
    const names = ['SearchPage', 'CompanyPage', 'PeoplePage', 'WebDetailPage', 'JobComListPage', 'JobComDetailPage']
    registerPages(...names.map((n) => definePage(`/${n}`, () => null)))
    pushed = []
    // Records the page name and arguments instead of navigating, so the registered pages need no
    // content.
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args])
      return undefined
    })
    // onReady is not called here, so these tests load nothing and begin with no chips or jobs.
    logic = Get.put(new JobCommonLogic(), 'job')
  })

  // The leading chip of row 0 gives an empty keyword and another chip there gives its title; rows
  // 1 to 3 drop the title.
  it.each([
    [0, '搜索', ''],
    [0, '文案', '文案'],
    [1, '应届生', ''],
    [2, '北京', ''],
    [3, '8-12K', ''],
  ])('row %d chip "%s" searches jobs for "%s"', (row, title, kw) => {
    logic.selectTab(row, { id: '1', subid: '', title })
    expect(pushed).toEqual([['/SearchPage', { kw, type: 'jobs' }]])
  })

  // The id alone picks the page. Its length does not settle it: 2001 and 1000 both have four
  // digits but open different pages.
  it.each([
    ['2001', '/CompanyPage'],
    ['10005', '/CompanyPage'],
    ['1000', '/PeoplePage'],
    ['10000001', '/PeoplePage'],
  ])('a job row of %s opens %s', (uid, page) => {
    logic.gotoUser(uid)
    expect(pushed).toEqual([[page, { uid }]])
  })

  it('opens a job, a company card from the strip and the list of every hiring company', () => {
    logic.gotoWebDetail('9001')
    logic.gotoCompany(
      Object.assign(Object.create(null), {
        logo: 'https://l',
        banner: 'https://b',
        companyId: '10003',
        companyName: '蓝鲸品牌',
      }),
    )
    logic.gotoComList()
    expect(pushed).toEqual([
      ['/WebDetailPage', { type: 'job', conid: '9001' }],
      ['/JobComDetailPage', { avatar: 'https://l', banner: 'https://b', comid: '10003', name: '蓝鲸品牌' }],
      ['/JobComListPage', {}],
    ])
  })
})

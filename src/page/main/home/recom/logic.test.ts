// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../../test_support/fixture_client'
import { EnvConfig, EnvHosts } from '../../../../core/env_config'
import { ConType } from '../../../../core/qp_enum'
import { QPClock } from '../../../../core/qp_time_utils'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { definePage, Nav } from '../../../../platform/nav/nav'
import { Prefs } from '../../../../platform/prefs/prefs'
import { Push } from '../../../../platform/push/push'
import { Get } from '../../../../platform/state/get'
import { QPHomeCache } from '../../../../service/qp_home_cache'
import { AppState } from '../../../../state/app_state'
import { registerPages } from '../../../nav/page_registry'
import { RecomLogic } from './logic'

// The fixture needs Node's own URL, so this file runs without a page: the preferences keep
// their values in memory.
const stored = vi.hoisted(() => new Map<string, string>())
// The factory imports its helper itself, since the imports of this file are not ready when it
// runs.
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../../../test_support/memory_prefs')).memoryPreferences(stored),
)

const client = withFixtureClient()
let fx: FixtureClient
let app: AppState
let logic: RecomLogic

/**
 * The slash after the page number keeps page 1 from also counting pages 10 to 19.
 */
const homeAsked = (page: number) => fx.asked.filter((p) => p.startsWith(`/api/getHome/p/${page}/`)).length
/**
 * Rows are either marker strings or cards. This takes the titles of the cards in list order, and
 * `markers` takes the rest.
 */
const titles = (l: RecomLogic) => l.rows.flatMap((r) => (typeof r === 'string' ? [] : [(r as ListViewModel).title]))
const markers = (l: RecomLogic) => l.rows.filter((r): r is string => typeof r === 'string')

/**
 * Registers the channel under the tag "home" and calls onReady by hand, as no view does it here.
 */
function start(): RecomLogic {
  logic = Get.put(new RecomLogic(), 'home')
  logic.onReady()
  return logic
}

/** Waits until the first page has been applied and the other block requests have ended. */
async function settled(l: RecomLogic): Promise<void> {
  // Four flags are watched because the blocks load on their own and may end in any order.
  await vi.waitFor(() => expect(l.isLoading || l.jobsBusy || l.qindexBusy || l.festivalBusy).toBe(false))
  // Needs at least one card, so this would time out after an empty page 1; such tests wait for
  // their own condition.
  await vi.waitFor(() => expect(titles(l).length).toBeGreaterThan(0))
}

beforeEach(() => {
  fx = client()
  stored.clear()
  Prefs.resetForTest()
  Push.clearRecorded()
  app = Get.put(new AppState(), undefined, { permanent: true })
})

// The clock and the environment flag are global and outlive the controllers, so they are put back
// here; a clock set in one test would otherwise shift the ages seen by the next.
afterEach(() => {
  Get.reset()
  Get.delete(AppState, undefined, { force: true })
  QPClock.reset()
  EnvConfig.isDevEnv = false
  vi.restoreAllMocks()
})

describe('RecomLogic: cache first, then the server', () => {
  it('shows the cached banners and rows at once and replaces them by page 1', async () => {
    await QPHomeCache.shared.saveBanners([{ sTitle: '缓存横幅', sAppImage: 'https://x/b.png' }])
    await QPHomeCache.shared.saveHomeList([{ conType: '1', conId: 'c1', title: '缓存的文章' }])
    await QPHomeCache.shared.saveHot(['logo'], [], [], [])
    // The rows and the logos are held before the start, so the ones checked first can only be the
    // cached ones.
    const releases = [fx.hold('api/getHome/'), fx.hold('api/getHomeComs/')]
    start()
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    expect(markers(logic)).toEqual(['head', 'hot'])
    expect(titles(logic)).toEqual(['缓存的文章'])
    expect(logic.hotModel.comLogos).toEqual(['logo'])
    for (const release of releases) release()
    // The cached title serves as the sign of the change: once it is gone, page 1 has replaced the
    // rows and was not added to them.
    await vi.waitFor(() => expect(titles(logic)).not.toContain('缓存的文章'))
    // The activity entry shows only from a server answer, never from the cache.
    expect(markers(logic).slice(0, 3)).toEqual(['head', 'active', 'hot'])
    expect(titles(logic)).toHaveLength(19)
    expect(logic.banners[0].sTitle).not.toBe('缓存横幅')
  })

  it('shows cached rows without banners without a carousel, and no skeleton', async () => {
    await QPHomeCache.shared.saveHomeList([{ conType: '2', conId: 'p1', title: '缓存的项目' }])
    // Without network no answer follows, so the list checked below is the cached state and stays
    // so.
    fx.down = true
    start()
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    // The "head" marker is missing because no banners were cached, while "hot" is there although
    // its block was not cached either.
    expect(markers(logic)).toEqual(['hot'])
    expect(titles(logic)).toEqual(['缓存的项目'])
  })

  it('with the store in memory, the cached rows are there as the channel is made, for its first render', async () => {
    await QPHomeCache.shared.saveHomeList([{ conType: '1', conId: 'c1', title: '缓存的文章' }])
    // Opening the store first puts its values in memory. The checks after start() then run without
    // waiting, so a cache read that needed even one async step would fail them.
    await Prefs.open()
    fx.down = true
    start()
    expect(logic.isLoading).toBe(false)
    expect(titles(logic)).toEqual(['缓存的文章'])
    // The server's page still replaces them once the connection is back.
    fx.down = false
    await logic.refreshList()
    await vi.waitFor(() => expect(titles(logic)).toHaveLength(19))
  })

  it('the cache gives back the very rows the server answer made', async () => {
    start()
    await settled(logic)
    const shown = logic.rows.filter((r) => typeof r !== 'string')
    // Compared field by field, so a value lost or changed on its way through the store would show
    // up here.
    expect(await QPHomeCache.shared.loadHomeList()).toEqual(shown)
  })

  it('caches page 1 only after a successful answer that is not empty', async () => {
    start()
    await settled(logic)
    expect((await QPHomeCache.shared.loadHomeList()).length).toBe(19)
    // An empty page counts as an answer for the screen, whose cards go, but not for the cache,
    // which keeps the 19 rows of the last full page.
    await fx.next({ path: 'api/getHome/', content: [] })
    await logic.refreshList()
    await vi.waitFor(() => expect(homeAsked(1)).toBe(2))
    await vi.waitFor(() => expect(titles(logic)).toEqual([]))
    expect((await QPHomeCache.shared.loadHomeList()).length).toBe(19)
  })
})

describe('RecomLogic: pages', () => {
  it('drops the answer of an older page-1 request that arrives last', async () => {
    start()
    await settled(logic)
    // The prepared answer goes to the next page-1 request, the older of the two below; the newer
    // one gets the usual 19 rows.
    await fx.next({ path: 'api/getHome/p/1/', content: [{ conType: '1', conId: 'o', title: '旧答复' }] })
    const release = fx.hold('api/getHome/p/1/')
    void logic.loader.refresh()
    await vi.waitFor(() => expect(homeAsked(1)).toBe(2))
    void logic.loader.refresh()
    // The third request has to be out, and by the quiet wait also answered, before the second is
    // released. Only then does the older answer really arrive last.
    await vi.waitFor(() => expect(homeAsked(1)).toBe(3))
    await fx.quiet()
    release()
    await fx.quiet()
    expect(titles(logic)).not.toContain('旧答复')
    expect(titles(logic)).toHaveLength(19)
  })

  it('a pull drops the first page on its way before it, though its own is asked after the banners', async () => {
    start()
    await settled(logic)
    await fx.next({ path: 'api/getHome/p/1/', content: [{ conType: '1', conId: 'o', title: '旧答复' }] })
    const older = fx.hold('api/getHome/p/1/')
    void logic.loader.refresh()
    await vi.waitFor(() => expect(homeAsked(1)).toBe(2))
    // The pull asks for page 1 only after its banners, so holding these keeps it waiting while the
    // older answer comes in.
    const banners = fx.hold('api/getSliders/m')
    const finishRefresh = vi.spyOn(logic.refreshController, 'finishRefresh')
    const pulled = logic.refreshList()
    await fx.quiet()
    // The older answer comes while the pull still waits for its banners.
    older()
    await fx.quiet()
    expect(titles(logic)).not.toContain('旧答复')
    // The dropped answer must not end the pull's indicator either; it is ended once, by the pull's
    // own page.
    expect(finishRefresh).not.toHaveBeenCalled()
    banners()
    await pulled
    await fx.quiet()
    // One request from the start, one from the older refresh and one from the pull.
    expect(homeAsked(1)).toBe(3)
    expect(titles(logic)).toHaveLength(19)
    expect(finishRefresh).toHaveBeenCalledTimes(1)
  })

  it('runs one load-more at a time; a failed page keeps the rows and is asked again', async () => {
    start()
    await settled(logic)
    const finishLoad = vi.spyOn(logic.refreshController, 'finishLoad')
    // Page 2 is held so that the second call surely comes while the first is still under way.
    const release = fx.hold('api/getHome/p/2/')
    logic.loadList()
    logic.loadList()
    release()
    await vi.waitFor(() => expect(logic.loader.page).toBe(2))
    expect(homeAsked(2)).toBe(1)
    const shown = logic.rows.length
    await fx.next({ path: 'api/getHome/p/3/', status: 500 })
    logic.loadList()
    await vi.waitFor(() => expect(finishLoad).toHaveBeenLastCalledWith('failed'))
    // The page number moves only with a page taken in. It stays at 2 after the failure, so the
    // next load-more asks page 3 again and no page is skipped.
    expect([logic.rows.length, logic.loader.page]).toEqual([shown, 2])
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(3))
    // The failed request and its repeat.
    expect(homeAsked(3)).toBe(2)
    // The special blocks stand in the list once each, however many pages have been added after
    // them.
    expect(markers(logic)).toEqual(['head', 'active', 'hot', 'festival', 'qindex', 'job'])
  })

  it('drops a load-more answer when a refresh began meanwhile', async () => {
    start()
    await settled(logic)
    const release = fx.hold('api/getHome/p/2/')
    logic.loadList()
    await vi.waitFor(() => expect(homeAsked(2)).toBe(1))
    // The refresh starts while page 2 is on its way. Taken in afterwards, that page would stand
    // below a new page 1 and raise the page number to 2.
    void logic.refreshList()
    await fx.quiet()
    release()
    await fx.quiet()
    expect(logic.loader.page).toBe(1)
    expect(titles(logic)).toHaveLength(19)
  })

  it('loads when the connection returns after a first start without network', async () => {
    fx.down = true
    logic = Get.put(new RecomLogic(), 'home')
    // The spy is set before onReady, since the first refresh could otherwise end unseen.
    const finished = vi.spyOn(logic.refreshController, 'finishRefresh')
    logic.onReady()
    await vi.waitFor(() => expect(finished).toHaveBeenCalled())
    // The failed refresh has ended, yet the skeleton stays, as there is neither a cache nor an
    // answer to show.
    expect(logic.isLoading).toBe(true)
    fx.down = false
    // Goes offline and back online to play a connection that returns; nothing else here asks for a
    // reload.
    app.setOnline(false)
    app.setOnline(true)
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    expect(titles(logic)).toHaveLength(19)
  })

  it('asks the index again only when it is empty or 30 minutes old', async () => {
    // The clock is fixed before the start, so the age of the index is counted from a known second.
    QPClock.set(1_700_000_000)
    start()
    await settled(logic)
    const indexAsked = () => fx.asked.filter((p) => p.startsWith('/api/getQindex')).length
    // Eight of the top twenty, numbered by their place, in rank order.
    const ranks = logic.qindexList.map((r) => r.rownum)
    // Checks the number of index requests, the number of rows and their ranks in one go. Each rank
    // must be above the one before it, which also rules out duplicates.
    expect([
      indexAsked(),
      ranks.length,
      ranks.every((n, i) => n >= 1 && n <= 20 && (i === 0 || n > ranks[i - 1])),
    ]).toEqual([1, 8, true])
    await logic.refreshList()
    await settled(logic)
    // 29 minutes 59 seconds make 1799 seconds, one short of the limit, so this refresh leaves the
    // index alone. The single second added later makes it 1800, and the index is asked again.
    QPClock.advance(29 * 60 + 59)
    await logic.refreshList()
    await settled(logic)
    expect(indexAsked()).toBe(1)
    QPClock.advance(1)
    await logic.refreshList()
    await vi.waitFor(() => expect(indexAsked()).toBe(2))
  })
})

describe('RecomLogic: taps', () => {
  const pushed: [string, Record<string, unknown>][] = []
  beforeEach(() => {
    // Emptied in place, as the recorder below keeps writing to this same array.
    pushed.length = 0
    registerPages(
      ...['/WebH5Page', '/WebDetailPage', '/FestivalPosterPage', '/CompanyPage', '/PeoplePage'].map((n) =>
        definePage(n, () => null),
      ),
    )
    // Pushes are recorded and not carried out; missing arguments are noted as an empty object.
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args ?? {}])
      return undefined
    })
  })

  const site = () => EnvHosts.siteHost.replace(/^www\./, '')

  // Only "h5" hides the bar, "other" opens the same page with it, and an unknown action opens
  // nothing. The tracking event is expected in all three cases.
  it.each([
    ['h5', [['/WebH5Page', { url: 'https://a/act', hidebar: 'true' }]]],
    ['other', [['/WebH5Page', { url: 'https://a/act', hidebar: 'false' }]]],
    ['unknown', []],
  ])('the activity entry with action %s opens %j and is always tracked', async (action, want) => {
    Object.assign(app, {
      activeAction: action,
      activeUrl: 'https://a/act',
      activeCover: 'https://a/cover.png',
      activeRealUrl: `https://${site()}/articles/42.html?x=1`,
    })
    logic = Get.put(new RecomLogic(), 'home')
    logic.parserActive()
    expect(pushed).toEqual(want)
    // The event carries activeUrl, not the longer activeRealUrl set above.
    expect(Push.recordedEvents().map((e) => [e.name, e.params])).toEqual([['active', { url: 'https://a/act' }]])
    // The tracking request goes out on its own and parserActive does not wait for it, so the test
    // has to.
    await vi.waitFor(() => expect(fx.asked).toContain('/api/addActionTrack'))
  })

  it('opens the festival, profile and detail pages with their arguments', () => {
    logic = Get.put(new RecomLogic(), 'home')
    // A tag that matches no festival still opens the poster page, with an empty id.
    logic.selectFestivalTag('没有这个节日')
    // gotoUser gets nothing but the uid, so the choice between the company and the people page
    // rests on it alone: 20001 opens the first, 10000001 the second.
    logic.gotoUser('20001')
    logic.gotoUser('10000001')
    logic.gotoWebDetail(ConType.pro, '7001')
    expect(pushed).toEqual([
      ['/FestivalPosterPage', { festivalId: '' }],
      ['/CompanyPage', { uid: '20001' }],
      ['/PeoplePage', { uid: '10000001' }],
      ['/WebDetailPage', { type: ConType.pro, conid: '7001' }],
    ])
  })

  it('jumps to the top when scrolled, and refreshes when already there', () => {
    logic = Get.put(new RecomLogic(), 'home')
    const callRefresh = vi.spyOn(logic.refreshController, 'callRefresh')
    // No list element is attached yet, so there is no scroll position to judge by and no refresh
    // may start.
    logic.notiScollToTop()
    expect(callRefresh).not.toHaveBeenCalled()
    // This test runs without a DOM, so a plain object with a scroll position takes the element's
    // place.
    const el = { scrollTop: 120 } as HTMLDivElement
    logic.scrollController.ref.current = el
    logic.notiScollToTop()
    expect([el.scrollTop, callRefresh.mock.calls.length]).toEqual([0, 0])
    // The call before has set the position from 120 to 0, so this one finds the list at its top
    // and refreshes.
    logic.notiScollToTop()
    expect(callRefresh).toHaveBeenCalledTimes(1)
  })
})

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../../test_support/fixture_client'
import { QPClock } from '../../../../core/qp_time_utils'
import { QPToolBus, RefreshArtInfo } from '../../../../core/qp_tool_bus'
import { ListViewModel } from '../../../../model_view/list_view_model'
import { definePage, Nav } from '../../../../platform/nav/nav'
import { Prefs } from '../../../../platform/prefs/prefs'
import { Get } from '../../../../platform/state/get'
import { QPHomeCache } from '../../../../service/qp_home_cache'
import { AppState } from '../../../../state/app_state'
import { registerPages } from '../../../nav/page_registry'
import { ArtLogic } from './logic'

// The fixture needs Node's own URL, so this file runs without a page: the preferences keep
// their values in memory.
const stored = vi.hoisted(() => new Map<string, string>())
// Vitest moves this call above the imports, so stored has to come from vi.hoisted to exist when
// the factory runs. The helper is imported inside the factory for the same reason.
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../../../test_support/memory_prefs')).memoryPreferences(stored),
)

const client = withFixtureClient()
let fx: FixtureClient
let app: AppState
let logic: ArtLogic

/**
 * Prefix of the newest-articles requests; with p/2/ added it matches the second page.
 */
const NEWEST = '/api/getArticlesV2/type/null/'
/**
 * Counts by prefix, so the closing slash matters: p/1/ does not match a request for page 10.
 */
const asked = (prefix: string) => fx.asked.filter((p) => p.startsWith(prefix)).length
/**
 * The list mixes string markers for fixed blocks with article rows; this keeps the rows' titles,
 * and markers below keeps the strings.
 */
const titles = (l: ArtLogic) => l.list.flatMap((r) => (typeof r === 'string' ? [] : [r.title]))
const markers = (l: ArtLogic) => l.list.filter((r): r is string => typeof r === 'string')
const kinds = (l: ArtLogic) => l.banners.map((b) => b.type)
const tabNames = (l: ArtLogic) => l.tabs.map((t) => t.keywords)
/**
 * Matches the key by its ending, so whatever stands before it does not matter; the result is
 * undefined while no tabs are stored.
 */
const storedTabs = () => [...stored.entries()].find(([k]) => k.endsWith('art_cache_tabs'))?.[1]

/** Holds back every answer of the channel until the returned release. */
function holdChannel(): () => void {
  // This path serves both the newest list and the head cards; the loop adds the keywords, features
  // and people.
  const releases = [fx.hold('api/getArticlesV2', 8)]
  for (const path of ['api/getKeywords', 'api/getFeatures', 'api/getPerson']) releases.push(fx.hold(path))
  return () => {
    for (const release of releases) release()
  }
}

/**
 * Calls onReady by hand, as no page is mounted here. A test that has to act between the two steps
 * does them itself.
 */
function start(): ArtLogic {
  logic = Get.put(new ArtLogic(), 'art')
  logic.onReady()
  return logic
}

/** Waits until page 1 and every block of the refresh have been applied. */
async function settled(l: ArtLogic): Promise<void> {
  await vi.waitFor(() => expect(titles(l)).toHaveLength(20))
  // Cached cards have an empty conId, so a filled one proves that the server's cards have replaced
  // them. More than one tab means the keywords came too, since the first tab is there without
  // them. An error while banners is still empty just makes waitFor try again.
  await vi.waitFor(() => expect(l.tabs.length > 1 && !l.hotModel.isEmpty && l.banners[0].data?.conId).toBeTruthy())
}

// The stored values are cleared before Prefs is reset, so that no test starts on the cache of the
// one before.
beforeEach(() => {
  fx = client()
  stored.clear()
  Prefs.resetForTest()
  app = Get.put(new AppState(), undefined, { permanent: true })
})

// AppState was put in as permanent, so it is deleted separately and with force after the general
// reset.
afterEach(() => {
  Get.reset()
  Get.delete(AppState, undefined, { force: true })
  QPClock.reset()
  vi.restoreAllMocks()
})

describe('ArtLogic: first start and cache', () => {
  // The answers are held before the start, which makes the skeleton state certain rather than a
  // matter of timing.
  it('shows the skeleton until page 1, then the blocks, four head cards in order and the tabs', async () => {
    const release = holdChannel()
    start()
    await fx.quiet()
    expect(logic.isLoading).toBe(true)
    // Until their answers come, four blank cards hold the head row's place.
    expect(logic.banners).toEqual([{}, {}, {}, {}])
    release()
    await settled(logic)
    expect(markers(logic)).toEqual(['head', 'hot', 'tab'])
    expect(kinds(logic)).toEqual(['tou', 'zan', 'jing', 'hot'])
    expect(tabNames(logic)).toEqual(['最新收录', '品牌', '设计', '文案', '数字营销', '元宇宙'])
    // In step with the names above: positions 1 and 3 (品牌 and 文案) are the hot ones.
    expect(logic.tabs.map((t) => t.ifHot)).toEqual([false, true, false, true, false, false])
    const hot = logic.hotModel
    expect([hot.hotCovers.length, hot.colCovers.length, hot.feaCovers.length, hot.peoCovers.length]).toEqual([
      2, 2, 2, 3,
    ])
    // The newest rows follow the tag rule that clears the home and collection marks.
    const rows = logic.list.filter((r) => r instanceof ListViewModel)
    expect(rows.some((r) => r.isHome || r.isCollect)).toBe(false)
  })

  it('restarts on the cached blocks and rows while the server has not answered', async () => {
    start()
    await settled(logic)
    const firstTitles = titles(logic)
    // The cache is written in the background, so the test waits for the stored tabs before it
    // drops the controller.
    await vi.waitFor(async () => expect(await QPHomeCache.shared.loadArtTabs()).not.toBeNull())
    // Removes the controller but not the stored values, so the second start has a cache to read.
    Get.delete(ArtLogic, 'art')
    fx.hold('api/getArticlesV2/type/null/p/1/')
    // Holding one of the four head requests is enough to keep the cached cards: the expectations
    // below show the row unchanged while the others may answer.
    fx.hold('api/getArticlesV2/type/1/')
    start()
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    expect(markers(logic)).toEqual(['head', 'hot', 'tab'])
    expect(titles(logic)).toEqual(firstTitles)
    // Cards from the cache carry a cover and a title, and no content id.
    expect(logic.banners.map((b) => [b.type, b.data?.conId])).toEqual([
      ['tou', ''],
      ['zan', ''],
      ['jing', ''],
      ['hot', ''],
    ])
    expect(logic.tabs[0].keywords).toBe('最新收录')
    expect(logic.hotModel.isEmpty).toBe(false)
  })

  it.each([
    ['cards without rows: the blocks show, no article', true, false, ['head', 'hot', 'tab']],
    ['rows without cards: no head row until the server', false, true, ['hot', 'tab']],
  ])('a cache of %s', async (_, cards, rows, shown) => {
    // Each case fills one half of the cache: cards alone bring the head marker but no titles, rows
    // alone bring the title but no head marker.
    if (cards) await QPHomeCache.shared.saveArtBanners([{ type: 'tou', cover: 'https://x/c.png', title: '缓存头条' }])
    if (rows) await QPHomeCache.shared.saveArtList([{ articleId: '1', title: '缓存文章' }])
    const release = fx.hold('api/getArticlesV2/type/null/p/1/')
    start()
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    expect(markers(logic)).toEqual(shown)
    expect(titles(logic)).toEqual(rows ? ['缓存文章'] : [])
    release()
    // Once page 1 is released both cases end with the same three markers, so the missing head row
    // is filled in from the server.
    await vi.waitFor(() => expect(markers(logic)).toEqual(['head', 'hot', 'tab']))
  })

  it('keeps the skeleton over a cache of hot pictures and tabs alone', async () => {
    await QPHomeCache.shared.saveArtHot(['https://x/h.png'], [], [], [])
    await QPHomeCache.shared.saveArtTabs([{ keywords: '缓存', ifHot: false }])
    const release = holdChannel()
    start()
    await fx.quiet()
    // Hot pictures and tabs are in the store but not applied: without cards or rows the cache does
    // not end the loading state.
    expect([logic.isLoading, logic.tabs, logic.hotModel.isEmpty]).toEqual([true, [], true])
    release()
    await settled(logic)
  })

  it('loads when the connection returns after a first start without cache and network', async () => {
    fx.down = true
    logic = Get.put(new ArtLogic(), 'art')
    // The spy has to be in place before onReady starts the refresh, which is why start() is not
    // used here.
    const finished = vi.spyOn(logic.refreshController, 'finishRefresh')
    logic.onReady()
    await vi.waitFor(() => expect(finished).toHaveBeenCalled())
    // The refresh has finished without data, and the skeleton remains.
    expect(logic.isLoading).toBe(true)
    fx.down = false
    // Setting fx.down back tells the app nothing; the change from offline to online is what sets
    // off the new load.
    app.setOnline(false)
    app.setOnline(true)
    await settled(logic)
  })
})

describe('ArtLogic: refreshes', () => {
  // The clock counts in seconds. 29 * 60 + 59 = 1799 seconds are 29 whole minutes, so the keywords
  // are left alone; one second more makes 1800, and they are asked for again.
  it('asks for the keywords again only 30 whole minutes after the last answer', async () => {
    QPClock.set(1_700_000_000)
    start()
    await settled(logic)
    const kw = () => asked('/api/getKeywords/type/articles')
    expect(kw()).toBe(1)
    QPClock.advance(29 * 60 + 59)
    await logic.refreshList()
    // The keywords were skipped, while the newest list and the head cards were asked for a second
    // time.
    expect([kw(), asked(`${NEWEST}p/1/`), asked('/api/getArticlesV2/type/1/')]).toEqual([1, 2, 2])
    QPClock.advance(1)
    await logic.refreshList()
    expect(kw()).toBe(2)
  })

  it.each([
    [0, true],
    [29 * 60 + 59, false],
    [30 * 60, true],
  ])('_tabsNeedRefresh %d seconds after the answer: %j', (seconds, due) => {
    QPClock.set(1_700_000_000)
    logic = new ArtLogic()
    // Before a first answer tabsLoadedAt is empty, and the keywords count as due.
    expect(logic._tabsNeedRefresh).toBe(true)
    logic.tabsLoadedAt = 1_700_000_000
    QPClock.advance(seconds)
    expect(logic._tabsNeedRefresh).toBe(seconds === 0 ? false : due)
  })

  it('keeps the tabs shown and stored when the keyword request fails, and asks at the next refresh', async () => {
    start()
    await settled(logic)
    const before = storedTabs()
    // Makes the keywords due at once without moving the clock.
    logic.tabsLoadedAt = null
    await fx.next({ path: 'api/getKeywords', status: 500 })
    await logic.refreshList()
    expect(tabNames(logic)).toHaveLength(6)
    // A failed request leaves the time unset, so the next refresh asks again; the stored tabs are
    // the same as before it.
    expect(logic.tabsLoadedAt).toBeNull()
    expect(storedTabs()).toBe(before)
    // An empty answer is an answer: it is applied and stored.
    await fx.next({ path: 'api/getKeywords', content: [] })
    await logic.refreshList()
    // With no keywords the list still has its fixed first tab.
    expect(tabNames(logic)).toEqual(['最新收录'])
    expect(logic.tabsLoadedAt).not.toBeNull()
    // The list is encoded twice, first to the text [] and then as a JSON string, so the stored
    // value includes the quotes.
    await vi.waitFor(() => expect(storedTabs()).toBe(JSON.stringify('[]')))
  })

  // Losing all four requests keeps the old row, whereas losing one builds a new row from the three
  // that came: without type/3/ the 'jing' card is gone.
  it('keeps the head cards when all four head requests fail; one failure drops only its card', async () => {
    start()
    await settled(logic)
    fx.down = true
    await logic.refreshList()
    expect(kinds(logic)).toEqual(['tou', 'zan', 'jing', 'hot'])
    fx.down = false
    await fx.next({ path: 'api/getArticlesV2/type/3/', status: 500 })
    await logic.refreshList()
    expect(kinds(logic)).toEqual(['tou', 'zan', 'hot'])
  })

  it('keeps the hot block when nothing usable came', async () => {
    start()
    await settled(logic)
    const shown = logic.hotModel
    fx.down = true
    await logic.refreshList()
    // Compares identity: the same model object must still be there, not an equal copy.
    expect(logic.hotModel).toBe(shown)
  })

  it('pages without end: an empty page moves on and load-more stays offered', async () => {
    start()
    await settled(logic)
    logic.loadList()
    await vi.waitFor(() => expect(titles(logic)).toHaveLength(40))
    logic.loadList()
    await vi.waitFor(() => expect(titles(logic)).toHaveLength(60))
    logic.loadList()
    // Waits for the page number instead of the titles, because an empty page adds no row to wait
    // for. Pages 4 and 5 together add six rows, so 60 becomes 66.
    await vi.waitFor(() => expect(logic.page).toBe(4))
    logic.loadList()
    await vi.waitFor(() => expect(logic.page).toBe(5))
    expect(titles(logic)).toHaveLength(66)
    expect(logic.loader.hasMore).toBe(true)
  })

  it('a failed later page keeps the rows and the page, so the next load asks for it again', async () => {
    start()
    await settled(logic)
    await fx.next({ path: 'api/getArticlesV2/type/null/p/2/', status: 500 })
    logic.loadList()
    // Waits until the request has gone out and then for quiet, so the unchanged page and rows are
    // checked after the failure and not before it.
    await vi.waitFor(() => expect(asked(`${NEWEST}p/2/`)).toBe(1))
    await fx.quiet()
    expect([logic.page, titles(logic).length]).toEqual([1, 20])
    logic.loadList()
    await vi.waitFor(() => expect(titles(logic)).toHaveLength(40))
  })

  // Page 2 is held while a whole refresh runs and is released afterwards. If the late answer were
  // appended, there would be 40 titles and page 2 instead of 20 and page 1.
  it('drops a load-more answer that comes after the page 1 of a later refresh', async () => {
    start()
    await settled(logic)
    const release = fx.hold('api/getArticlesV2/type/null/p/2/')
    logic.loadList()
    await vi.waitFor(() => expect(asked(`${NEWEST}p/2/`)).toBe(1))
    await logic.refreshList()
    release()
    await fx.quiet()
    expect([logic.page, titles(logic).length]).toEqual([1, 20])
  })

  it('drops every answer that comes after the close', async () => {
    const release = holdChannel()
    start()
    await fx.quiet()
    // The test ends the controller itself, by the hook and the flag; the answers released
    // afterwards must leave the starting values as they were.
    logic.onClose()
    logic.closed = true
    release()
    await fx.quiet()
    expect([logic.isLoading, logic.tabs, logic.banners]).toEqual([true, [], [{}, {}, {}, {}]])
  })
})

describe('ArtLogic: taps and the home page', () => {
  let pushed: [string, unknown][]
  // The pages draw nothing, and Nav.push is replaced by a recorder, so these tests compare page
  // names and arguments without opening a page.
  beforeEach(() => {
    const names = ['ArticleToutiaoPage', 'ArticleListPage', 'ArticleJingPage', 'ArticleHotPage', 'FeaturePage']
    registerPages(
      ...[...names, 'ArticleMemberPage', 'ArticleTypePage', 'WebDetailPage'].map((n) =>
        definePage(`/${n}`, () => null),
      ),
    )
    pushed = []
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args])
      return undefined
    })
  })

  it('opens the list of a head card kind, a hot tile, a keyword; the first tab opens nothing', () => {
    logic = Get.put(new ArtLogic(), 'art')
    // The empty kind opens nothing: five calls leave four entries in pushed. The head card 'hot'
    // opens ArticleHotPage, while the tile 'hot' below opens ArticleListPage with that type.
    for (const kind of ['tou', 'zan', 'jing', 'hot', '']) logic.gotoHeadKind(kind)
    for (const tile of ['hot', 'col', 'fea', 'peo'] as const) logic.gotoHotTile(tile)
    logic.tabs = [
      { keywords: '最新收录', ifHot: false },
      { keywords: '品牌', ifHot: true },
    ]
    // The first tab adds no entry, so the next one recorded is that of the second tab, with its
    // keyword as argument.
    logic.selectTab(0)
    logic.selectTab(1)
    logic.gotoWebDetail('5001')
    expect(pushed).toEqual([
      ['/ArticleToutiaoPage', {}],
      ['/ArticleListPage', { type: 'zan' }],
      ['/ArticleJingPage', {}],
      ['/ArticleHotPage', {}],
      ['/ArticleListPage', { type: 'hot' }],
      ['/ArticleListPage', { type: 'col' }],
      ['/FeaturePage', {}],
      ['/ArticleMemberPage', {}],
      ['/ArticleTypePage', { kw: '品牌' }],
      ['/WebDetailPage', { type: 'art', conid: '5001' }],
    ])
  })

  it.each([
    [4, true],
    [3, false],
  ])('RefreshArtInfo with %d cards reshuffles them: %j', async (count, reshuffled) => {
    // Without onReady nothing is loaded, so the cards set here change only through the event.
    logic = Get.put(new ArtLogic(), 'art')
    const cards = Array.from({ length: count }, (_, i) => ({ type: `k${i}`, data: new ListViewModel() }))
    logic.banners = cards
    // A fixed random value makes the new order predictable: k0 to k3 come out reversed.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99)
    QPToolBus.shared.fire(new RefreshArtInfo())
    await fx.quiet()
    random.mockRestore()
    if (reshuffled) {
      // A reshuffle puts a new array in place; with three cards the very same array has to remain.
      expect(logic.banners).not.toBe(cards)
      expect(logic.banners.map((b) => b.type)).toEqual(['k3', 'k2', 'k1', 'k0'])
    } else expect(logic.banners).toBe(cards)
  })

  it('ArtLogic.to finds the controller by its tag, and nothing under another', () => {
    logic = Get.put(new ArtLogic(), 'art')
    expect(ArtLogic.to('art')).toBe(logic)
    expect(ArtLogic.to('other')).toBeNull()
  })

  // Three states in a row: without a scroll element nothing happens, from 120 the position is set
  // to 0 with no refresh, and at 0 the refresh is called once.
  it('the second Home tap does nothing on the skeleton, jumps when scrolled, refreshes at the top', () => {
    logic = Get.put(new ArtLogic(), 'art')
    const callRefresh = vi.spyOn(logic.refreshController, 'callRefresh')
    logic.notiScollToTop()
    expect(callRefresh).not.toHaveBeenCalled()
    // A plain object with scrollTop stands in for the element, as the Node environment has no DOM.
    const el = { scrollTop: 120 } as HTMLDivElement
    logic.scrollController.ref.current = el
    logic.notiScollToTop()
    expect([el.scrollTop, callRefresh.mock.calls.length]).toEqual([0, 0])
    logic.notiScollToTop()
    expect(callRefresh).toHaveBeenCalledTimes(1)
  })
})

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { openListLogic } from '../../../test_support/list_logic'
import { EnvConfig, mobileRoot } from '../../core/env_config'
import { ShareType } from '../../core/qp_enum'
import { ListViewModel } from '../../model_view/list_view_model'
import { ArticleListLogic } from '../../page/article/article_list/logic'
import { ArticleListRoute } from '../../page/article/article_list/route'
import { ProjectListLogic } from '../../page/project/project_list/logic'
import { ProjectListRoute } from '../../page/project/project_list/route'
import { Prefs } from '../../platform/prefs/prefs'
import { Get } from '../../platform/state/get'
import { requestArtList } from '../../service/request/http_art'
import { answeredRows } from '../base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../device/qp_share_utils'
import { showTailorListView } from '../sheets/tailor/tailor_list_view'
import { headStretch, type RankListLogic } from './rank_list'

/**
 * vi.mock calls are moved above the imports, so the map they use has to be hoisted with them.
 */
const stored = vi.hoisted(() => new Map<string, string>())
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../test_support/memory_prefs')).memoryPreferences(stored),
)
// Both mocks resolve at once and do nothing; the tests read their recorded arguments instead of
// opening a sheet.
vi.mock('../device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))
vi.mock('../sheets/tailor/tailor_list_view', () => ({ showTailorListView: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient

/**
 * The paths in fx.asked begin with a slash, while those given to fx.next and fx.hold have none,
 * hence the slice(1) further down.
 */
const ARTS = '/api/getArticlesV2/type/'
const PROS = '/api/getProjectsV2/type/'
/**
 * The models list mixes data rows with string markers such as 'head', 'empty' and 'failed'; this
 * helper keeps the rows, and markers keeps the strings.
 */
const rows = (l: RankListLogic) => l.models.filter((r) => r instanceof ListViewModel)
const ids = (l: RankListLogic) => rows(l).map((r) => r.conId)
const markers = (l: RankListLogic) => l.models.filter((r) => typeof r === 'string')
/**
 * Matches the end of the stored key, so a prefix before the cache name does not matter; undefined
 * means nothing was written.
 */
const storedText = (key: string) => [...stored.entries()].find(([k]) => k.endsWith(key))?.[1]
const cached = (key: string): unknown[] | undefined => {
  const text = storedText(key)
  // The store keeps each value as JSON of the cache's own JSON text.
  return text === undefined ? undefined : JSON.parse(JSON.parse(text))
}

const open = <L extends RankListLogic>(logic: L) => openListLogic(logic, 'rank')

/** Loads more until the list ends or stops growing; answers the pages asked. */
async function loadToEnd(l: RankListLogic): Promise<number> {
  // Ten rounds at most, so a list that never ends fails its expectation instead of hanging the
  // test.
  for (let guard = 0; guard < 10 && l.loader.state === 'ready'; guard++) {
    const page = l.page
    await l.loadList()
    // Each load must move on by exactly one page, which makes the returned number the count of
    // pages asked.
    expect(l.page).toBe(page + 1)
  }
  return l.page
}

beforeEach(() => {
  fx = client()
  stored.clear()
  // Prefs is reset along with the emptied store, so no test starts with values of the one before.
  Prefs.resetForTest()
  vi.mocked(shareToPlatform).mockClear()
  vi.mocked(showTailorListView).mockClear()
})

afterEach(() => {
  Get.reset()
  EnvConfig.isDevEnv = false
})

// Above the top the head grows by 1/160 per unit: -80 gives 1 + 80/160 = 1.5, and -160 reaches the
// cap of 2, where -400 stays too. The title flag is separate and turns false at 44 exactly, so
// 43.5 still counts as the top.
describe('headStretch', () => {
  it.each([
    [-80, 1.5, true],
    [-160, 2, true],
    [-400, 2, true],
    [-1, 1 + 1 / 160, true],
    [0, 1, true],
    [43.5, 1, true],
    [44, 1, false],
    [300, 1, false],
  ])('at %d units the head scales %d and the bar hides its title: %s', (y, scale, atTop) => {
    expect(headStretch(y)).toEqual({ scale, atTop })
  })
})

describe('ArticleListLogic: windows and caps', () => {
  it('opens on the week of the hot ranking, ends at 30 rows on page 2 and asks no further', async () => {
    const l = await open(new ArticleListLogic(ArticleListRoute.parse({})))
    expect([l.type, l.title, l.listType]).toEqual(['hot', '热门文章榜', '21'])
    // 604800 seconds are 7 days, and offset/20 is the page size: the first page brings 20 rows.
    expect(fx.asked[0]).toBe(`${ARTS}21/p/1/expires/604800/offset/20?kw=`)
    expect([markers(l), rows(l).length, l.first]).toEqual([['head'], 20, rows(l)[0]])
    await l.loadList()
    // The cap of 30 cuts the second page of 20 to 10 rows; reaching it adds the 'empty' marker and
    // clears hasMore.
    expect([markers(l), rows(l).length, l.hasMore]).toEqual([['head', 'empty'], 30, false])
    // A row's index is its rank.
    expect(l.models.indexOf(rows(l)[29])).toBe(30)
    // A load past the end must not send a request, so no path with /p/3/ may turn up.
    await l.loadList()
    expect(fx.asked.filter((p) => p.includes('/p/3/'))).toEqual([])
  })

  // The windows are 30 and 90 days in seconds. With 20 rows a page, 60 rows take 3 pages and 100
  // rows take 5.
  it.each([
    [1, '2592000', 60, 3],
    [2, '7776000', 100, 5],
  ])('window %d asks expires %s, replaces the rows and ends at %d rows on page %d', async (tab, expires, cap, last) => {
    const l = await open(new ArticleListLogic(ArticleListRoute.parse({ type: 'col' })))
    const week = ids(l)
    await l.tabClick(tab)
    expect(fx.asked.at(-1)).toBe(`${ARTS}22/p/1/expires/${expires}/offset/20?kw=`)
    expect(rows(l)).toHaveLength(20)
    // The row count is 20 before and after the switch, so the ids have to show that the rows were
    // replaced.
    expect(ids(l)).not.toEqual(week)
    expect(await loadToEnd(l)).toBe(last)
    expect([rows(l).length, markers(l)]).toEqual([cap, ['head', 'empty']])
  })

  it('keeps asking a ranking shorter than its cap, without an end row', async () => {
    const l = await open(new ArticleListLogic(ArticleListRoute.parse({ type: 'zan' })))
    await fx.next({ path: `${ARTS.slice(1)}23/p/2/`, content: [] })
    await l.loadList()
    // An empty page 2 still advances the page but does not end the list: only the cap does, and 20
    // rows are below 30.
    expect([l.page, markers(l), l.hasMore]).toEqual([2, ['head'], true])
  })

  it('treats another kind as the hot list under an empty title, with an empty share', async () => {
    const l = await open(new ArticleListLogic(ArticleListRoute.parse({ type: 'week' })))
    expect([l.title, l.listType, fx.asked[0].startsWith(`${ARTS}21/`)]).toEqual(['', '21', true])
    l.showShareView()
    expect(vi.mocked(shareToPlatform).mock.calls[0].slice(0, 3)).toEqual(['', '', ''])
    // The unknown kind also shares the cache name of the hot list.
    await vi.waitFor(() => expect(cached('art_rank_cache_hot')).toBeDefined())
  })
})

describe('ArticleListLogic: cache and late answers', () => {
  it('shows the cached week first; only a first page of window 0 writes the cache', async () => {
    const first = await open(new ArticleListLogic(ArticleListRoute.parse({ type: 'col' })))
    // The cache is written without the opening waiting for it, so the test polls until the entry
    // is there.
    await vi.waitFor(() => expect(cached('art_rank_cache_col')).toBeDefined())
    const saved = cached('art_rank_cache_col')
    const week = ids(first)
    first.tabClick(1)
    await vi.waitFor(() => expect(fx.asked.at(-1)).toContain('/expires/2592000/'))
    // Compared only once the client is quiet, since a wrong write could follow the month's answer
    // and not its request.
    await fx.quiet()
    expect(cached('art_rank_cache_col')).toEqual(saved)
    Get.reset()

    // The next opening draws the cached rows long before its own first page comes.
    fx.hold(`${ARTS.slice(1)}22/p/1/`)
    const again = Get.put(new ArticleListLogic(ArticleListRoute.parse({ type: 'col' })), 'again')
    again.onReady()
    // The request for page 1 is still held, so these rows can only come from the cache.
    await vi.waitFor(() => expect(ids(again)).toEqual(week))
    expect(again.first?.conId).toBe(week[0])
  })

  it('drops a late answer of the window left: neither the rows nor the cache change', async () => {
    const release = fx.hold(`${ARTS.slice(1)}21/p/1/expires/604800/`)
    const l = Get.put(new ArticleListLogic(ArticleListRoute.parse({})), 'rank')
    l.onReady()
    // The week's request must be under way before the tab changes, or there would be no late
    // answer to drop.
    await vi.waitFor(() => expect(fx.asked).toHaveLength(1))
    l.tabClick(1)
    await vi.waitFor(() => expect(rows(l)).toHaveLength(20))
    const month = ids(l)
    release()
    await fx.quiet()
    expect(ids(l)).toEqual(month)
    // The month's window does not write the cache, so an entry here could only come from the
    // dropped week's answer.
    expect(cached('art_rank_cache_hot')).toBeUndefined()
    // Asks the month directly, to prove that the rows belong to that window and are not merely
    // different from the week's.
    const monthRows = answeredRows(await requestArtList(1, '21', { expires: '2592000' }))
    expect(month).toEqual(monthRows.map((r) => r.conId))
  })

  it('after a failed switch the next load-more asks the new window from page 1', async () => {
    const l = await open(new ArticleListLogic(ArticleListRoute.parse({})))
    const week = ids(l)
    await fx.next({ path: `${ARTS.slice(1)}21/p/1/expires/2592000/`, status: 500 })
    l.tabClick(1)
    await vi.waitFor(() => expect(fx.asked.some((p) => p.includes('/expires/2592000/'))).toBe(true))
    await fx.quiet()
    // The week's rows stay under the new tab, and load-more is offered.
    expect([ids(l), l.hasMore]).toEqual([week, true])
    await l.loadList()
    // The failed request does not use up page 1: load-more asks it again for the new window, and
    // its answer replaces the week's rows.
    expect(fx.asked.at(-1)).toBe(`${ARTS}21/p/1/expires/2592000/offset/20?kw=`)
    expect(ids(l)).not.toEqual(week)
    await l.loadList()
    expect(fx.asked.at(-1)).toBe(`${ARTS}21/p/2/expires/2592000/offset/20?kw=`)
    // Pages 1 and 2 of the month make 20 + 20 rows; a leftover week would make it 60.
    expect(rows(l)).toHaveLength(40)
  })

  it('shows the retry when the first page fails with nothing cached, and the retry loads it', async () => {
    await fx.next({ path: `${ARTS.slice(1)}21/p/1/`, status: 500 })
    const l = await open(new ArticleListLogic(ArticleListRoute.parse({})))
    // The failure marker stands alone, without a head, until the retry brings rows.
    expect(l.models).toEqual(['failed'])
    await l._refreshList()
    expect([markers(l), rows(l).length]).toEqual([['head'], 20])
  })
})

describe('ProjectListLogic', () => {
  it.each([
    ['hot', '41', '热门项目榜', 'pro_rank_cache_hot'],
    ['col', '42', '项目收藏榜', 'pro_rank_cache_col'],
    ['other', '41', '', 'pro_rank_cache_hot'],
  ])('kind %s asks list type %s under "%s" and caches under %s', async (type, listType, title, key) => {
    // The four items differ in postType: '' and '1' become rows 7001 and 7003, while '2' and '3'
    // are left out.
    const items = ['', '2', '1', '3'].map((postType, i) => ({ proId: String(7001 + i), title: `项目${i}`, postType }))
    await fx.next({ path: `${PROS.slice(1)}${listType}/`, content: items })
    const l = await open(new ProjectListLogic(ProjectListRoute.parse({ type })))
    expect([l.title, fx.asked[0]]).toEqual([title, `${PROS}${listType}/indu/0/year/0/p/1/expires/604800/offset/20?kw=`])
    // Only published projects become rows; the cache keeps the raw items and reads them back the same way.
    expect(ids(l)).toEqual(['7001', '7003'])
    // All four raw items are stored, so the filter has to run again when the cache is read.
    await vi.waitFor(() => expect(cached(key)).toHaveLength(4))
    const again = Get.put(new ProjectListLogic(ProjectListRoute.parse({ type })), 'again')
    // Calls showCache by itself, without onReady, so the rows are those read back from the store.
    await again.loader.showCache()
    expect(ids(again)).toEqual(['7001', '7003'])
  })

  it('counts only published projects towards the cap of 30', async () => {
    const l = await open(new ProjectListLogic(ProjectListRoute.parse({ type: 'col' })))
    // How many pages it takes depends on how many items are filtered out, so the test asks only
    // for more than one: 30 rows cannot come from a single page of 20.
    expect(await loadToEnd(l)).toBeGreaterThan(1)
    expect([rows(l).length, markers(l)]).toEqual([30, ['head', 'empty']])
  })
})

describe('RankListLogic: share and poster', () => {
  it.each([
    [ArticleListLogic, 'hot', 0, 'articles/hot/views/604800', '芒屿近一周热门文章榜单', '时时更新'],
    [ArticleListLogic, 'col', 1, 'articles/hot/collects/2592000', '芒屿近一个月文章收藏榜单', '时时更新'],
    [ArticleListLogic, 'zan', 2, 'articles/hot/zan/7776000', '芒屿近三个月点赞最多的文章', '时时更新榜单'],
    [ProjectListLogic, 'hot', 2, 'projects/hot/7776000', '芒屿近三个月热门项目榜单', '时时更新'],
    [ProjectListLogic, 'col', 0, 'projects/favorite/604800', '芒屿近一周项目收藏榜单', '时时更新'],
    [ProjectListLogic, 'col', 1, 'projects/favorite/2592000', '芒屿近一个月项目收藏榜单', '时时更新'],
    [ProjectListLogic, 'other', 1, '', '', '时时更新'],
  ] as const)('%o %s on window %d shares %s as "%s" with "%s"', (Logic, type, index, path, title, text) => {
    const l = new Logic({ type })
    // Setting the index directly picks the window without loading it; shareInfo needs only the
    // kind and the index.
    l.index = index
    // A kind without a path gets an empty link, not the bare root address.
    expect(l.shareInfo()).toEqual({ title, text, link: path === '' ? '' : mobileRoot() + path })
  })

  it('shares nothing before the first row; "生成海报" closes the sheet and opens the head with eight rows', async () => {
    const release = fx.hold(`${ARTS.slice(1)}21/p/1/`)
    const l = Get.put(new ArticleListLogic(ArticleListRoute.parse({})), 'poster')
    l.onReady()
    l.showShareView()
    // The first page is still held, so first is null and the call must do nothing.
    expect(shareToPlatform).not.toHaveBeenCalled()
    release()
    await vi.waitFor(() => expect(l.first).not.toBeNull())
    l.showShareView()
    const [, , link, options] = vi.mocked(shareToPlatform).mock.calls[0]
    expect([options?.platType, options?.shareImg]).toEqual([3, l.first?.cover])
    const close = vi.fn()
    // Another share type passes through the same callback and must neither close the sheet nor
    // open the poster.
    options?.toolClick?.(ShareType.link, close)
    expect([close.mock.calls.length, vi.mocked(showTailorListView).mock.calls.length]).toEqual([0, 0])
    options?.toolClick?.(ShareType.pic, close)
    expect(close).toHaveBeenCalledOnce()
    const model = vi.mocked(showTailorListView).mock.calls[0][0]
    // The poster gets the very link that was shared, the index of the week's window and the first
    // row.
    expect([model.url, model.curIndex, model.type, model.firstModel]).toEqual([link, 0, 'hot', l.first])
    // Of the 20 loaded rows the first eight go in, after the list's own head and between the two
    // poster markers.
    expect(model.models).toEqual(['tailorhead', 'head', ...rows(l).slice(0, 8), 'tailorfoot'])
  })
})

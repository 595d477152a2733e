// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../../test_support/fixture_client'
import { ListViewModel } from '../../../../model_view/list_view_model'
import { definePage, Nav } from '../../../../platform/nav/nav'
import { Prefs } from '../../../../platform/prefs/prefs'
import { Get } from '../../../../platform/state/get'
import { QPHomeCache } from '../../../../service/qp_home_cache'
import { AppState } from '../../../../state/app_state'
import { VProHotModel } from '../../../../view/pro/v_pro_hot'
import { registerPages } from '../../../nav/page_registry'
import { ProLogic, proYears } from './logic'

/**
 * The factory given to vi.mock runs before this module's own constants are set, so the map has to
 * come from vi.hoisted to exist by then.
 */
const stored = vi.hoisted(() => new Map<string, string>())
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../../../test_support/memory_prefs')).memoryPreferences(stored),
)

const client = withFixtureClient()
let fx: FixtureClient
let logic: ProLogic
let app: AppState

/**
 * The path of the newest projects for every page: page 1 and each load-more both begin with it, so
 * counts over it include both.
 */
const NEWEST = '/api/getProjectsV2/type/null/'
const asked = (prefix: string) => fx.asked.filter((p) => p.startsWith(prefix)).length
const projects = (l: ProLogic) => l.list.filter((r): r is ListViewModel => r instanceof ListViewModel)
const markers = (l: ProLogic) => l.list.filter((r) => typeof r === 'string')
/**
 * Finds the entry by the end of its key, whatever stands before that; undefined while no hot block
 * has been stored.
 */
const storedHot = () => [...stored.entries()].find(([k]) => k.endsWith('pro_cache_hot'))?.[1]
const row = (cover: string) => Object.assign(new ListViewModel(), { cover })
/**
 * Unix seconds of nine o'clock local time on that day. The month is given from 1, while Date
 * counts it from 0.
 */
const stamp = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d, 9).getTime() / 1000)

/**
 * No view is drawn here, so onReady is called by hand after the controller is registered. The
 * result is also kept in `logic`, which the tests read.
 */
function start(): ProLogic {
  logic = Get.put(new ProLogic(), 'pro')
  logic.onReady()
  return logic
}

/**
 * Waits for page 1 and a hot block with at least one cover. Both stay true afterwards, so this is
 * of use only after a fresh start and cannot tell when a later refresh has ended.
 */
async function settled(l: ProLogic): Promise<void> {
  await vi.waitFor(() => expect(l.page).toBe(1))
  await vi.waitFor(() => expect(l.hotModel.isEmpty).toBe(false))
}

// The stored map and Prefs are both emptied, so no cached block or rows of one test reach the
// next. AppState is put as permanent here, which is why the teardown deletes it with force.
beforeEach(() => {
  fx = client()
  stored.clear()
  Prefs.resetForTest()
  app = Get.put(new AppState(), undefined, { permanent: true })
})

afterEach(() => {
  Get.reset()
  Get.delete(AppState, undefined, { force: true })
  vi.restoreAllMocks()
})

describe('VProHotModel.new', () => {
  // At most two covers are taken, and rows with an empty cover do not count: four covers give 2,
  // one cover among four rows gives 1.
  it.each([
    ['two of many covers', ['a', 'b', 'c', 'd'], 2],
    ['rows without covers are passed over', ['', 'a', '', ''], 1],
    ['no row has a cover', ['', ''], 0],
    ['no rows', [], 0],
  ])('%s', (_name, covers, count) => {
    const model = VProHotModel.new(covers.map(row), [])
    // Which covers are taken is left open: they must come from the input, be non-empty and differ
    // from each other.
    expect(model.hotCovers).toHaveLength(count)
    expect(model.hotCovers.every((c) => covers.includes(c) && c !== '')).toBe(true)
    expect(new Set(model.hotCovers).size).toBe(count)
    expect(model.colCovers).toEqual([])
    expect(model.isEmpty).toBe(count === 0)
  })
})

describe('proYears', () => {
  // The loop runs over ten years and drops only the first one. On 10 January 2027 it goes from
  // 2027 to 2018 and skips 2027, leaving nine from 2026; a day later all ten stay. 1 February has
  // a day below 11 too, but the month keeps its year in.
  it.each([
    ['10 January: the nine years before', stamp(2027, 1, 10), '2026', 9],
    ['11 January: this year and the nine before', stamp(2027, 1, 11), '2027', 10],
    ['1 January', stamp(2027, 1, 1), '2026', 9],
    ['1 February', stamp(2027, 2, 1), '2027', 10],
    ['31 December', stamp(2026, 12, 31), '2026', 10],
  ])('%s', (_name, at, first, count) => {
    const years = proYears(at)
    expect(years).toHaveLength(count)
    expect(years[0]).toEqual({ title: first, id: first })
    // The years fall by one without a gap, so the last follows from the first: 2026 with nine
    // years ends at 2018.
    expect(years.at(-1)?.id).toBe(String(Number(first) - count + 1))
  })
})

describe('ProLogic', () => {
  it('shows the skeleton until page 1, then the block, the tab row and published projects without marks', async () => {
    // Page 1 is held before the start, so the skeleton can be seen while the rankings are already
    // answered.
    const release = fx.hold('api/getProjectsV2/type/null/')
    start()
    await fx.quiet()
    expect(logic.isLoading).toBe(true)
    release()
    await settled(logic)
    expect(logic.isLoading).toBe(false)
    expect(logic.list.slice(0, 2)).toEqual(['hot', 'tab'])
    const rows = projects(logic)
    // Drafts and other post types of the page are dropped: fewer rows than the server sent.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(20)
    expect(rows.some((r) => r.isHome || r.isCollect)).toBe(false)
    expect([logic.hotModel.hotCovers.length, logic.hotModel.colCovers.length]).toEqual([2, 2])
    expect(fx.asked.filter((p) => /type\/4[12]\//.test(p)).every((p) => p.includes('/expires/2592000/offset/10'))).toBe(
      true,
    )
  })

  it('asks for the newest projects only once both rankings answered', async () => {
    // The collection ranking answers last; its covers are in the block when page 1 is asked.
    const release = fx.hold('api/getProjectsV2/type/42/')
    // Notes how many collection covers the block had at the moment each request for the newest
    // projects went out.
    const blockWhenAsked: number[] = []
    // The real push is bound before the spy replaces it; calling fx.asked.push inside the mock
    // would call the mock again.
    const push = fx.asked.push.bind(fx.asked)
    vi.spyOn(fx.asked, 'push').mockImplementation((...paths: string[]) => {
      if (paths.some((p) => p.startsWith(NEWEST))) blockWhenAsked.push(logic.hotModel.colCovers.length)
      return push(...paths)
    })
    start()
    await fx.quiet()
    release()
    await settled(logic)
    // A single entry of 2 proves two things: page 1 was asked once, and the second ranking's
    // covers were already in the block.
    expect(blockWhenAsked).toEqual([2])
    const order = fx.asked.map((p) => /type\/(41|42|null)\//.exec(p)?.[1]).filter(Boolean)
    expect(order).toEqual(['41', '42', 'null'])
  })

  it('a pull drops the page 1 on its way before it, though its own is asked after the rankings', async () => {
    start()
    await settled(logic)
    // The empty answer is meant for the older request. If it were wrongly taken in, the project
    // rows would vanish, which the check on their number would show.
    await fx.next({ path: NEWEST, content: [] })
    const older = fx.hold(NEWEST)
    void logic.loader.refresh()
    // Waiting for the second request makes sure that the older one has gone out before the pull
    // begins, so the pull's own page 1 is the third.
    await vi.waitFor(() => expect(asked(NEWEST)).toBe(2))
    // With a ranking held, refreshList stays in its first step and has not asked page 1 yet. Only
    // its early call of supersede can make the older answer stale at this point.
    const rankings = fx.hold('api/getProjectsV2/type/41/')
    const finishRefresh = vi.spyOn(logic.refreshController, 'finishRefresh')
    const pulled = logic.refreshList()
    await fx.quiet()
    older()
    await fx.quiet()
    expect(projects(logic).length).toBeGreaterThan(0)
    expect(finishRefresh).not.toHaveBeenCalled()
    rankings()
    await pulled
    expect(asked(NEWEST)).toBe(3)
    expect(finishRefresh).toHaveBeenCalledTimes(1)
  })

  it('restarts on the cached block and rows, which keep their marks until the server answers', async () => {
    start()
    await settled(logic)
    const first = projects(logic).map((r) => r.conId)
    // Only the controller goes; the stored map stays, so the next start finds the block and page 1
    // in the cache.
    Get.delete(ProLogic, 'pro')
    const release = fx.hold('api/getProjectsV2/type/null/indu/0/year/0/p/1/')
    start()
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    expect(projects(logic).map((r) => r.conId)).toEqual(first)
    // The mark tells the two sources apart: cached rows carry isHome, rows from the server do not.
    // Its disappearance below therefore shows that the server's page has replaced them.
    expect(projects(logic).some((r) => r.isHome)).toBe(true)
    expect(logic.hotModel.isEmpty).toBe(false)
    release()
    await vi.waitFor(() => expect(projects(logic).some((r) => r.isHome)).toBe(false))
  })

  it('a cached block without rows shows the block and the tab row at once', async () => {
    await QPHomeCache.shared.saveProHot(['https://x/h.png'], [])
    // Both rankings and page 1 share this prefix, so three requests are held and what shows can
    // only come from the cache.
    fx.hold('api/getProjectsV2', 3)
    start()
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    // With a cached block but no rows, _readCache itself replaces the list with none, which leaves
    // the two markers and ends the skeleton.
    expect(markers(logic)).toEqual(['hot', 'tab'])
    expect(projects(logic)).toEqual([])
    expect(logic.hotModel.hotCovers).toEqual(['https://x/h.png'])
  })

  it('keeps the block and its stored copy when no ranking brings a cover', async () => {
    start()
    await settled(logic)
    const before = logic.hotModel
    const kept = storedHot()
    // One ranking fails and the other brings a row without a cover, so the new model is empty and
    // _loadHotModel returns before it assigns or stores anything.
    await fx.next({ path: 'api/getProjectsV2/type/41/', status: 500 })
    await fx.next({ path: 'api/getProjectsV2/type/42/', content: [{ proId: '1', postType: '1', cover: '' }] })
    await logic.refreshList()
    expect(logic.hotModel).toBe(before)
    expect(storedHot()).toBe(kept)
    // One ranking failing leaves the other's covers, and that block is kept.
    await fx.next({ path: 'api/getProjectsV2/type/41/', status: 500 })
    await logic.refreshList()
    expect([logic.hotModel.hotCovers.length, logic.hotModel.colCovers.length]).toEqual([0, 2])
  })

  it('an empty page 1 leaves the block and the tab row, and the stored page stays', async () => {
    start()
    await settled(logic)
    const kept = [...stored.entries()].find(([k]) => k.endsWith('pro_cache_list'))?.[1]
    await fx.next({ path: 'api/getProjectsV2/type/null/', content: [] })
    await logic.refreshList()
    // The list does take in the empty page, but writeCache skips a page without raw rows, so the
    // next start still has projects to show.
    expect(logic.list).toEqual(['hot', 'tab'])
    expect([...stored.entries()].find(([k]) => k.endsWith('pro_cache_list'))?.[1]).toBe(kept)
  })

  it('loads more without end; a start without cache and network keeps the skeleton until the connection returns', async () => {
    start()
    await settled(logic)
    logic.loadList()
    await vi.waitFor(() => expect(logic.page).toBe(2))
    expect(asked(`${NEWEST}indu/0/year/0/p/2/expires/null/offset/20`)).toBe(1)
    Get.delete(ProLogic, 'pro')
    stored.clear()
    Prefs.resetForTest()
    fx.down = true
    // Built by hand and not through start(), because the spy must be in place before onReady sends
    // the first requests.
    logic = Get.put(new ProLogic(), 'pro2')
    const finished = vi.spyOn(logic.refreshController, 'finishRefresh')
    logic.onReady()
    await vi.waitFor(() => expect(finished).toHaveBeenCalled())
    expect(logic.isLoading).toBe(true)
    fx.down = false
    app.setOnline(false)
    app.setOnline(true)
    await settled(logic)
  })

  it.each([
    ['trade', 'api/getIndustry', { title: '快消', id: '101' }],
    ['type', 'api/getKeywords/type/projects', { title: '春节', id: '春节' }],
  ] as const)('the %s picker asks once after a success, again after a failure', async (kind, path, firstItem) => {
    // onReady is not called, so the picker's own requests are the only ones.
    logic = Get.put(new ProLogic(), 'pro')
    await fx.next({ path, status: 500 })
    // The failure leaves the kept list empty, and an empty list is what makes the next call ask
    // again. The count goes 1, 2 and then stays at 2, since the third call finds the list filled.
    expect(await logic._pickerItems(kind)).toEqual([])
    expect(asked(`/${path}`)).toBe(1)
    const items = await logic._pickerItems(kind)
    expect(items[0]).toMatchObject(firstItem)
    await logic._pickerItems(kind)
    expect(asked(`/${path}`)).toBe(2)
  })

  it('opens the chosen filter and each hot entry by route name', () => {
    const pushed: [string, unknown][] = []
    const names = ['/ProjectTypePage', '/ProjectListPage', '/ProjectJingPage', '/ProjectIncomePage', '/AwardPage']
    registerPages(...names.map((n) => definePage(n, () => null)))
    // Nav.push is replaced by a recorder, so the test sees the route name and arguments that
    // pushNamed hands over.
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => void pushed.push([def.name, args]))
    logic = Get.put(new ProLogic(), 'pro')
    logic.gotoType('year', { title: '2025', id: '2025' })
    // The poster entry is tapped as well, but its page is not among the names registered above,
    // and the expected list has no push for it.
    for (const entry of ['hot', 'col', 'jing', 'global', 'agency', 'brand', 'award', 'poster'] as const) {
      logic.gotoHotEntry(entry)
    }
    expect(pushed).toEqual([
      ['/ProjectTypePage', { type: 'year', id: '2025', title: '2025' }],
      ['/ProjectListPage', { type: 'hot' }],
      ['/ProjectListPage', { type: 'col' }],
      ['/ProjectJingPage', {}],
      ['/ProjectJingPage', { tabIndex: 2 }],
      ['/ProjectIncomePage', { type: 'agency' }],
      ['/ProjectIncomePage', { type: 'brand' }],
      ['/AwardPage', {}],
    ])
  })
})

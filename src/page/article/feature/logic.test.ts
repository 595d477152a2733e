// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { ConType } from '../../../core/qp_enum'
import { ArtFeatureModel } from '../../../model/art_feature_model'
import { Prefs } from '../../../platform/prefs/prefs'
import { Get } from '../../../platform/state/get'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openWebDetail, pushNamed } from '../../nav/page_nav'
import { FeatureLogic } from './logic'

/**
 * vi.mock calls are lifted above the imports, so a plain constant would not exist yet when the
 * factory runs; vi.hoisted creates the map early enough.
 */
const stored = vi.hoisted(() => new Map<string, string>())
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../../test_support/memory_prefs')).memoryPreferences(stored),
)
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))
vi.mock('../../nav/page_nav', () => ({ openWebDetail: vi.fn(), pushNamed: vi.fn() }))

const client = withFixtureClient()
let fx: FixtureClient

const LIST = '/api/getTotalFeatures/p/'
/**
 * Compares the whole path, so the count covers requests for exactly this page number.
 */
const asked = (page: number) => fx.asked.filter((p) => p === `${LIST}${page}/offset/20`).length
const tiles = (l: FeatureLogic) => l.rows.filter((r) => r instanceof ArtFeatureModel)

/**
 * Calls onReady by hand and returns without waiting: onReady starts the cache read and the
 * requests but drops their promise, so each test waits for the state it needs.
 */
function open(): FeatureLogic {
  const logic = Get.put(new FeatureLogic(), 'features')
  logic.onReady()
  return logic
}

/**
 * Puts one recognisable entry in each cache, so a test can tell cached rows from network rows by
 * their title.
 */
async function cacheBoth(): Promise<void> {
  await QPHomeCache.shared.saveFeatureTypes([{ featureType: '5', feature: { title: '缓存栏目', pic: '' } }], {
    shareLink: 'https://m.example/features',
  })
  await QPHomeCache.shared.saveFeatureList([{ articleId: '1', title: '缓存文章', feature: { title: '缓存栏目' } }])
}

beforeEach(() => {
  fx = client()
  // The map lives as long as the module. Without emptying it, the kinds and tiles saved by one
  // test would be shown as cached rows in the next.
  stored.clear()
  Prefs.resetForTest()
})

afterEach(() => {
  Get.reset()
  // Forgets recorded calls; tests here read mock.calls[0] or expect no call, and calls left by an
  // earlier test would break both.
  vi.clearAllMocks()
})

describe('FeatureLogic', () => {
  it('loads the kinds, then page 1 behind the strip, and stores both', async () => {
    const logic = open()
    await vi.waitFor(() => expect(tiles(logic)).toHaveLength(20))
    // The order is fixed because _refreshAll awaits the kinds answer before it refreshes the
    // article loader.
    expect(fx.asked.slice(0, 2)).toEqual(['/api/getFeatures', `${LIST}1/offset/20`])
    expect(logic.rows[0]).toBe('head')
    expect(logic.kinds.map((k) => k.featureType)).toEqual(['5', '6', '7', '8', '9'])
    expect((await QPHomeCache.shared.loadFeatureList()).map((t) => t.articleId)).toEqual(
      tiles(logic).map((t) => t.articleId),
    )
    expect((await QPHomeCache.shared.loadFeatureTypes())?.[0]).toHaveLength(5)
  })

  it('shows the cached strip and tiles before any answer, then the network rows', async () => {
    await cacheBoth()
    // Holding the kinds answer stops _refreshAll at its first await, so what shows until release
    // comes from the cache and page 1 is not yet asked for.
    const release = fx.hold('api/getFeatures')
    const logic = open()
    await vi.waitFor(() => expect(tiles(logic).map((t) => t.title)).toEqual(['缓存文章']))
    expect([logic.rows[0], logic.kinds[0].feature.title, asked(1)]).toEqual(['head', '缓存栏目', 0])
    release()
    await vi.waitFor(() => expect(tiles(logic)).toHaveLength(20))
    expect(logic.kinds).toHaveLength(5)
  })

  it('stays empty with a retry when the kinds fail and nothing is cached; the share does nothing', async () => {
    fx.down = true
    const logic = open()
    await vi.waitFor(() => expect(logic.failed).toBe(true))
    // Without a kinds answer _refreshAll returns before the loader's refresh, so page 1 is never
    // requested and no "head" row is put in.
    expect([logic.rows, asked(1)]).toEqual([[], 0])
    logic.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
    fx.down = false
    await logic._refreshAll()
    expect([logic.failed, tiles(logic).length]).toEqual([false, 20])
  })

  it('keeps the cached tiles when the kinds fail, and asks for no articles', async () => {
    await cacheBoth()
    await fx.next({ path: 'api/getFeatures', status: 500 })
    const logic = open()
    await vi.waitFor(() => expect(fx.asked).toEqual(['/api/getFeatures']))
    await fx.quiet()
    // failed stays false although the kinds request failed, because it also requires an empty row
    // list and the cached tile is still there.
    expect([tiles(logic).map((t) => t.title), logic.failed, asked(1)]).toEqual([['缓存文章'], false, 0])
  })

  it('a page 1 without rows leaves only the strip and keeps the cached list', async () => {
    await cacheBoth()
    await fx.next({ path: 'api/getTotalFeatures/p/1/', content: [] })
    const logic = open()
    await vi.waitFor(() => expect(asked(1)).toBe(1))
    // Replacing with zero rows still puts "head" first, which gives a list of one. The cache write
    // is skipped for an empty raw page, so the stored article survives.
    await vi.waitFor(() => expect(logic.rows).toEqual(['head']))
    expect((await QPHomeCache.shared.loadFeatureList()).map((t) => t.title)).toEqual(['缓存文章'])
  })

  it('never ends: an empty later page adds nothing and the next load asks for the page after it', async () => {
    const logic = open()
    await vi.waitFor(() => expect(tiles(logic)).toHaveLength(20))
    await fx.next({ path: 'api/getTotalFeatures/p/2/', content: [] })
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(2))
    // The page number moves to 2 although no tile was added, and the endless loader keeps hasMore
    // true. The next load therefore asks for page 3 rather than page 2 again.
    expect([tiles(logic).length, logic.loader.hasMore]).toEqual([20, true])
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(3))
    expect(asked(3)).toBe(1)
    expect(tiles(logic).length).toBeGreaterThan(20)
  })

  it('drops a load-more that answers after a pull-down began', async () => {
    const logic = open()
    await vi.waitFor(() => expect(tiles(logic)).toHaveLength(20))
    const release = fx.hold('api/getTotalFeatures/p/2/')
    logic.loadList()
    // Waits until page 2 is really in flight; otherwise the refresh could begin first and there
    // would be no late answer to drop.
    await vi.waitFor(() => expect(asked(2)).toBe(1))
    await logic._refreshAll()
    release()
    await fx.quiet()
    // An accepted late page would have raised the page to 2 and joined its tiles to the 20 of the
    // fresh first page.
    expect([tiles(logic).length, logic.loader.page]).toEqual([20, 1])
  })

  it('opens a column by its id, an article by its id, and shares the features', async () => {
    const logic = open()
    await vi.waitFor(() => expect(tiles(logic)).toHaveLength(20))
    logic.gotoFeatureDetail('5')
    logic.gotoWebDetail('5601')
    expect(pushNamed).toHaveBeenCalledWith(expect.objectContaining({ name: '/FeatureDetailPage' }), { type: '5' })
    expect(openWebDetail).toHaveBeenCalledWith(ConType.art, '5601')
    logic.showShareView()
    const [title, desc, link, options] = vi.mocked(shareToPlatform).mock.calls[0]
    // The link is not built here: it comes from the feature that arrived with the kinds, which is
    // why sharing needs that answer first.
    expect([title, desc, link]).toEqual(['芒屿特色专栏，深入营销行业', '既深度，又价值', logic.feature?.shareLink])
    expect(link).toMatch(/\/m\/features$/)
    expect(options?.shareImg).toContain('w=')
  })
})

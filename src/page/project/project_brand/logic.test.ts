// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { mobileRoot } from '../../../core/env_config'
import { ListViewModel } from '../../../model_view/list_view_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { registerPages } from '../../nav/page_registry'
import { BrandRows, isBrandId, ProjectBrandLogic } from './logic'

// Vitest lifts this call above the imports, so the controller gets the stub when it imports the
// share function.
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient
let logic: ProjectBrandLogic

/**
 * Only the fields that `BrandRows` reads or the tests compare are filled in.
 */
const brand = (uid: string, title = `作品 ${uid}`) => Object.assign(new ListViewModel(), { uid, title })
/**
 * Leaves out the 'empty' and 'failed' markers, which are strings and not models.
 */
const uids = (rows: readonly unknown[]) => rows.flatMap((r) => (r instanceof ListViewModel ? [r.uid] : []))

beforeEach(() => {
  fx = client()
  // The stub lives as long as the module, so calls from an earlier test would otherwise still be
  // counted.
  vi.mocked(shareToPlatform).mockClear()
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('BrandRows', () => {
  it.each([
    ['"0"', '0', false],
    ['empty', '', false],
    ['below 10000', '9999', false],
    ['not a number', '10a00', false],
    ['10000', '10000', true],
    ['seven digits', '1000233', true],
  ])('a brand id %s is usable: %j', (_name, uid, usable) => {
    // Checks the rule by itself and then through `replace`, which must drop the rows the rule
    // refuses. The limit is inclusive: '9999' fails and '10000' passes. '10a00' fails on the
    // digits test.
    expect(isBrandId(uid)).toBe(usable)
    const rows = new BrandRows()
    rows.replace([brand(uid)])
    expect(rows.items).toHaveLength(usable ? 1 : 0)
  })

  it('keeps the first project of each brand, on this page and later ones, and stops at thirty', () => {
    const rows = new BrandRows()
    rows.replace([brand('30001', 'first'), brand('30001', 'second'), brand('30002')])
    // Both ids are already held from the first page, so this page adds nothing and 'first' keeps
    // its place.
    rows.append([brand('30002'), brand('30001')])
    expect(rows.items.map((r) => [r.uid, r.title])).toEqual([
      ['30001', 'first'],
      ['30002', '作品 30002'],
    ])
    // Two brands are held, so 28 of these 40 fit: 40000 to 40027. The other twelve are dropped.
    rows.append(Array.from({ length: 40 }, (_, i) => brand(String(40000 + i))))
    expect([rows.items.length, rows.full, rows.items.at(-1)?.uid]).toEqual([30, true, '40027'])
  })
})

describe('ProjectBrandLogic', () => {
  it('pages the newest projects until thirty brands, each once, then ends and asks no further', async () => {
    logic = Get.put(new ProjectBrandLogic(), 'brand')
    logic.onReady()
    // `onReady` returns no promise, so the loader's page number shows when the first page is in.
    await vi.waitFor(() => expect(logic.loader.page).toBe(1))
    // Each page is awaited before the next is asked for. The bound of 10 ends the loop should
    // `hasMore` never turn false.
    for (let page = 2; logic.hasMore && page < 10; page++) {
      logic.loadList()
      await vi.waitFor(() => expect(logic.loader.page).toBe(page))
    }
    const shown = uids(logic.list)
    expect(shown).toHaveLength(30)
    expect(new Set(shown).size).toBe(30)
    expect(shown.every(isBrandId)).toBe(true)
    expect(logic.list.at(-1)).toBe('empty')
    // The brand that completes the thirty stands early on its page; the brands after it are dropped.
    expect(logic.loader.page).toBe(4)
    const asked = fx.asked.length
    // With the cap reached, a further call must send no request; the count is compared once the
    // client is quiet.
    logic.loadList()
    await fx.quiet()
    expect(fx.asked.length).toBe(asked)
  })

  it('shares with the first card’s project cover, not its logo; nothing before a brand', async () => {
    logic = Get.put(new ProjectBrandLogic(), 'brand')
    // No row is loaded yet, so there is no cover to share and the call returns early.
    logic.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
    logic.onReady()
    await vi.waitFor(() => expect(logic.loader.rows.length).toBeGreaterThan(0))
    logic.showShareView()
    const first = logic.loader.rows[0]
    expect(vi.mocked(shareToPlatform).mock.calls[0]).toEqual([
      '芒屿最新收录广告作品',
      '芒屿收录项目',
      `${mobileRoot()}projects/brand`,
      { shareImg: first.cover },
    ])
    // Makes the check above count: if cover and avatar were equal, sharing the wrong one would go
    // unnoticed.
    expect(first.cover).not.toBe(first.avatar)
  })

  it('opens only company pages of ids from 10000; a failed first page offers the retry', async () => {
    const pushed: unknown[] = []
    registerPages(definePage('/CompanyPage', () => null))
    vi.spyOn(Nav, 'push').mockImplementation(async (_def, args) => void pushed.push(args))
    logic = Get.put(new ProjectBrandLogic(), 'brand')
    // Of the five ids only '10000' and '10000001' pass `isBrandId`; the others are ignored without
    // an error.
    for (const uid of ['0', '', '9999', '10000', '10000001']) logic.gotoUser(uid)
    expect(pushed).toEqual([{ uid: '10000' }, { uid: '10000001' }])
    await fx.next({ path: 'api/getProjectsV2', status: 500 })
    logic.onReady()
    // With no rows loaded, the failure leaves the retry marker as the only entry.
    await vi.waitFor(() => expect(logic.list).toEqual(['failed']))
  })
})

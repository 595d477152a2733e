// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { QindexType } from '../../../core/qp_enum'
import { QPClock } from '../../../core/qp_time_utils'
import { QPToolBus, RefreshQindexInfo } from '../../../core/qp_tool_bus'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { registerPages } from '../../nav/page_registry'
import { QindexCommonLogic } from './logic'

const client = withFixtureClient()
let fx: FixtureClient
let logic: QindexCommonLogic

/**
 * Matches by prefix, so requests that differ in their trailing path or query are counted together.
 */
const asked = (prefix: string) => fx.asked.filter((p) => p.startsWith(prefix)).length
const ranks = (rows: { rownum: number }[]) => rows.map((r) => r.rownum)
/**
 * Strictly ascending: a repeated rank fails too, while an empty or single-element list passes.
 * Tests that rely on it therefore check the length as well.
 */
const ascending = (ns: number[]) => ns.every((n, i) => i === 0 || n > ns[i - 1])

function start(): QindexCommonLogic {
  logic = Get.put(new QindexCommonLogic(), 'qindex')
  return logic
}

beforeEach(() => {
  fx = client()
  // Starts each test from a fixed time, so the 30-minute interval can be measured to the second
  // with advance.
  QPClock.set(1_700_000_000)
})

afterEach(() => {
  Get.reset()
  QPClock.reset()
  vi.restoreAllMocks()
})

describe('QindexCommonLogic', () => {
  it('shows five of the top ten agencies and ten of the top twenty brands, numbered by place, in rank order', async () => {
    await start()._refreshInfo()
    expect([logic.agencies.length, logic.brands.length]).toEqual([10, 20])
    expect(ranks(logic.agencies)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect([logic.showAgencies.length, logic.showBrands.length]).toEqual([5, 10])
    // Which rows are drawn varies from run to run, so the test checks their number and order and
    // not their identity.
    expect([ascending(ranks(logic.showAgencies)), ascending(ranks(logic.showBrands))]).toEqual([true, true])
    expect(logic.locationTypes.map((t) => t.catName)).toEqual(['北京', '上海', '广东', '浙江', '其它', '四川'])
    expect(logic.agencyTypes[0].catName).toBe('综合')
  })

  it('shows every row of a short index, in rank order', async () => {
    // The ranks sent are out of order (40, 7) or absent, yet the rows come out as 1, 2, 3: the
    // place in the answer decides and the sent number is replaced.
    await fx.next({
      path: 'api/getQindex/',
      body: JSON.stringify({
        isSuccess: 1,
        content: [{ companyId: '9', rownum: 40 }, { companyId: '8', rownum: 7 }, { companyId: '7' }],
      }),
    })
    await start()._refreshInfo()
    expect(logic.showAgencies.map((r) => [r.companyId, r.rownum])).toEqual([
      ['9', 1],
      ['8', 2],
      ['7', 3],
    ])
  })

  it('asks for the lists again only after 30 whole minutes, and draws anew at every visit', async () => {
    await start()._refreshInfo()
    expect([asked('/api/getQindex/'), asked('/api/getBrandsQindex/'), asked('/api/getQindexNavs')]).toEqual([1, 1, 1])
    const draws = new Set<string>()
    for (let i = 0; i < 8; i++) {
      // Only the first round moves the clock, to 1799 seconds after the load. All eight visits
      // thus fall just inside the 30 minutes and must draw from the rows already held.
      QPClock.advance(i === 0 ? 29 * 60 + 59 : 0)
      QPToolBus.shared.fire(new RefreshQindexInfo())
      // Firing the event hands the test no promise to await, so it watches the refreshing flag
      // instead.
      await vi.waitFor(() => expect(logic.refreshing).toBe(false))
      draws.add(ranks(logic.showAgencies).join())
    }
    expect([asked('/api/getQindex/'), asked('/api/getBrandsQindex/')]).toEqual([1, 1])
    // Eight draws of five from ten: the same draw every time would be a fault.
    expect(draws.size).toBeGreaterThan(1)
    // One more second makes exactly 1800, which is enough: both lists are asked again, while the
    // categories, already filled, stay at one request.
    QPClock.advance(1)
    await logic._refreshInfo()
    expect([asked('/api/getQindex/'), asked('/api/getBrandsQindex/'), asked('/api/getQindexNavs')]).toEqual([2, 2, 1])
  })

  it('does nothing for a visit while a refresh runs, and refreshes normally after it', async () => {
    // Holding the categories' answer keeps the first refresh running for as long as the test
    // needs.
    const release = fx.hold('api/getQindexNavs')
    start()
    const first = logic._refreshInfo()
    // This has to resolve while the answer is still held; if it waited for the running refresh,
    // the test would never reach release.
    await logic._refreshInfo()
    expect(asked('/api/getQindexNavs')).toBe(1)
    release()
    await first
    expect(logic.refreshing).toBe(false)
    QPClock.advance(30 * 60)
    await logic._refreshInfo()
    expect(asked('/api/getQindex/')).toBe(2)
  })

  it('asks for the categories at every visit while one list is empty, and both lists after one failed', async () => {
    // One filled list isn't enough: with types empty, the categories are requested again at the
    // next visit.
    await fx.next({ path: 'api/getQindexNavs', body: JSON.stringify({ types: [], location: [{ catName: '北京' }] }) })
    await fx.next({ path: 'api/getQindex/', status: 500 })
    await start()._refreshInfo()
    expect([logic.showAgencies.length, logic.showBrands.length]).toEqual([0, 10])
    await logic._refreshInfo()
    // The clock hasn't moved, so the repeat comes from the failure and not from the interval. The
    // brands are asked again as well, although their ten rows had arrived.
    expect([asked('/api/getQindexNavs'), asked('/api/getQindex/'), asked('/api/getBrandsQindex/')]).toEqual([2, 2, 2])
    expect([logic.agencyTypes.length, logic.showAgencies.length]).toEqual([5, 5])
    // Both category lists are filled by now, so the count stays at 2.
    await logic._refreshInfo()
    expect(asked('/api/getQindexNavs')).toBe(2)
  })

  it('keeps nothing of answers that come after close', async () => {
    const release = fx.hold('api/getQindexNavs')
    start()
    const running = logic._refreshInfo()
    // Closed while the request is still held, so the answer arrives at a controller that must no
    // longer store it.
    logic.closed = true
    release()
    await running
    expect([logic.locationTypes.length, logic.agencies.length]).toEqual([0, 0])
  })

  it('opens the detail, the boards and the explanations', () => {
    const pushed: [string, Record<string, unknown>][] = []
    // Registers empty pages under the three names the logic opens, so that they can be found
    // without loading real views.
    registerPages(
      ...['/ProjectIncomeDetailPage', '/QindexTypePage', '/WebH5Page'].map((n) => definePage(n, () => null)),
    )
    // Records name and arguments in place of navigating, which lets the order and content of all
    // three calls be compared at once.
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args ?? {}])
      return undefined
    })
    start()
    const row = { companyId: '10001', logo: 'https://x/l.png', companyName: '蓝鲸创意' }
    // The row's companyId travels as userid and companyName as name. The cast allows a row with
    // just the fields used here.
    logic.gotoQindexDetail(QindexType.brand, row as never)
    logic.gotoBoard(QindexType.agency, 'local', 3)
    logic.gotoExplain('about')
    expect(pushed).toEqual([
      ['/ProjectIncomeDetailPage', { type: 'brand', userid: '10001', logo: 'https://x/l.png', name: '蓝鲸创意' }],
      ['/QindexTypePage', { index: 3, subtype: 'local', type: 'agency' }],
      ['/WebH5Page', { hidebar: 'false', url: expect.stringMatching(/\/qindex\/about$/) }],
    ])
  })
})

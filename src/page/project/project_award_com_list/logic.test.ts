// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import type { ComSortModel } from '../../../model/com_sort_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { EMPTY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import * as share from '../../../view/device/qp_share_utils'
import { registerPages } from '../../nav/page_registry'
import { ProjectAwardComListLogic } from './logic'
import { HEAD_ROW, VProAwardComLogic } from './v_pro_award_com_logic'

const client = withFixtureClient()
let fx: FixtureClient

/**
 * Reads fx when called, so it sees the current test's client; the order of asking is kept, so the
 * last entry is the latest request.
 */
const asked = () => fx.asked.filter((p) => p.includes('getCompanyProjectAwardsRank'))
/**
 * from shifts ids and names so that pages don't overlap: companies(20, 20) gives the ids 30021 to
 * 30040.
 */
const companies = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    companyId: String(30001 + from + i),
    companyName: `公司${from + i}`,
    countAwards: 3,
  }))

/**
 * One string serves twice: as the key in Get and as the tag from which the logic takes its type.
 */
function tab(tag: string): VProAwardComLogic {
  return Get.put(new VProAwardComLogic(tag), tag)
}

beforeEach(() => {
  fx = client()
})

// Dropping the controllers and restoring the spies keeps one test's tabs and replaced functions
// out of the next.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('VProAwardComLogic', () => {
  // The third row pins the fallback: a prefix that is neither agency nor brand sends 0.
  it.each([
    ['agency-1', '0'],
    ['brand-2', '1'],
    ['other-3', '0'],
  ])('the tag %s sends the type %s', async (tag, type) => {
    const logic = tab(tag)
    await logic._refreshList()
    expect(asked()[0]).toMatch(new RegExp(`getCompanyProjectAwardsRank/p/1/type/${type}/offset/20$`))
  })

  it('ranks 50 companies below the head, the third page cut to ten, then ends and asks no more', async () => {
    const logic = tab('agency-x')
    await logic._refreshList()
    await logic.loadList()
    await logic.loadList()
    const list = logic.list
    // 52 is the head, 20 + 20 + 10 companies and the end row.
    expect([list.length, list[0], list.at(-1)]).toEqual([52, HEAD_ROW, EMPTY_ROW])
    // The slice leaves out the head and end rows, which are markers and not companies.
    const counts = list.slice(1, 51).map((r) => (r as ComSortModel).countAwards)
    expect(counts.every((c, i) => i === 0 || c <= counts[i - 1])).toBe(true)
    await logic.loadList()
    expect(asked()).toHaveLength(3)
    expect(list.filter((r) => r === EMPTY_ROW)).toHaveLength(1)
  })

  it('a first page of more than 50 shows 50 and the end; a shorter ranking keeps asking without an end row', async () => {
    await fx.next({ path: 'api/getCompanyProjectAwardsRank', content: companies(60) })
    const big = tab('agency-big')
    await big._refreshList()
    expect([big.list.length, big.list.at(-1), big.loader.hasMore]).toEqual([52, EMPTY_ROW, false])

    // Answers are queued in the order they will be used: 20 + 20 + 5 companies and the head make
    // 46 rows. The empty fourth page neither ends the list nor adds an end row, so the next load
    // asks for page 5.
    await fx.next({ path: 'api/getCompanyProjectAwardsRank', content: companies(20) })
    await fx.next({ path: 'api/getCompanyProjectAwardsRank', content: companies(20, 20) })
    await fx.next({ path: 'api/getCompanyProjectAwardsRank', content: companies(5, 40) })
    await fx.next({ path: 'api/getCompanyProjectAwardsRank', content: [] })
    const short = tab('brand-short')
    await short._refreshList()
    for (let i = 0; i < 3; i++) await short.loadList()
    expect([short.list.length, short.list.includes(EMPTY_ROW), short.loader.hasMore]).toEqual([46, false, true])
    await short.loadList()
    expect(asked().at(-1)).toMatch(/\/p\/5\/type\/1\//)
  })

  // The page number must not advance on a failure: 21 rows stay after page 2 fails, and asking for
  // page 2 again brings 41.
  it('a failed later page keeps the rows and is asked for again', async () => {
    const logic = tab('agency-f')
    await logic._refreshList()
    await fx.next({ path: 'api/getCompanyProjectAwardsRank', status: 500, body: 'down' })
    await logic.loadList()
    expect(logic.list).toHaveLength(21)
    await logic.loadList()
    expect(asked().at(-1)).toMatch(/\/p\/2\//)
    expect(logic.list).toHaveLength(41)
  })

  it('opens only companies above 9999', () => {
    const pushed: unknown[] = []
    // Registers an empty page under the company path, so the real one isn't needed to open it.
    registerPages(definePage('/CompanyPage', () => null))
    vi.spyOn(Nav, 'push').mockImplementation(async (_def, args) => {
      pushed.push(args)
      return undefined
    })
    const logic = tab('agency-o')
    // 9999 and 10000 sit on either side of the limit; the empty id and 0 fall below it.
    for (const uid of ['', '0', '9999', '10000', '20001']) logic.gotoUser(uid)
    expect(pushed).toEqual([{ uid: '10000' }, { uid: '20001' }])
  })
})

describe('ProjectAwardComListLogic', () => {
  it.each([
    [0, '广告代理商获奖数榜单', /\/awards\/agency$/, /images\/share\/awards_agency\.jpg$/],
    [1, '品牌/广告主获奖数榜单', /\/awards\/brand$/, /images\/share\/awards_brand\.jpg$/],
  ])('tab %i shares %s before any list', (index, title, link, picture) => {
    const spy = vi.spyOn(share, 'shareToPlatform').mockResolvedValue(undefined)
    const logic = Get.put(new ProjectAwardComListLogic(), 'rank')
    // The order of the prefixes fixes what an index means in the table above: 0 is agency, 1 is
    // brand.
    expect(logic.tabTags.map((t) => t.split('-')[0])).toEqual(['agency', 'brand'])
    // The tab has to be chosen first, as the shared title, link and picture follow the current
    // one.
    logic.tabCtl.animateTo(index)
    logic.showShareView()
    // Read without waiting, so showShareView has to reach shareToPlatform before it returns.
    const [t, d, url, options] = spy.mock.calls[0]
    expect([t, d]).toEqual([title, '推荐这些企业'])
    expect(url).toMatch(link)
    expect(options?.shareImg).toMatch(picture)
  })
})

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../../test_support/fixture_client'
import { recordToasts, toastTexts } from '../../../../test_support/toasts'
import { fileRoot, mobileRoot } from '../../../core/env_config'
import { QindexType } from '../../../core/qp_enum'
import { QindexTypeModel } from '../../../model/qindex_type_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { registerPages } from '../../nav/page_registry'
import { QindexTypeLogic } from './logic'
import { boardShare, boardTitle } from './qindex_share'
import { QindexTypeRoute } from './route'
import { VQindexTypeLogic } from './v_qindex_type_logic'

// Vitest hoists this above the imports, so the board logic imported here gets the stub and the
// real poster sheet is never loaded in the node environment.
vi.mock('../../../view/sheets/tailor/tailor_qindex_view', () => ({ showTailorQindexView: vi.fn() }))

const client = withFixtureClient()
let fx: FixtureClient

// The client is fetched anew before each test, because the tests queue answers on it and count the
// requests in its asked list.
beforeEach(() => {
  fx = client()
  recordToasts()
})

// The outcome of a like depends on who is signed in, so AuthState is force-deleted on top of the
// reset; a sign-in from one test must not reach the signed-out case.
afterEach(() => {
  Get.reset()
  Get.delete(AuthState, undefined, { force: true })
  vi.restoreAllMocks()
})

const tab = (catName: string, catUrl: string) => new QindexTypeModel({ catName, catUrl })
const { agency, brand } = QindexType

// The last two rows pin the fallbacks: an unknown subtype counts as the industry board, and a
// brand board ignores its subtype.
describe('boardTitle and boardShare', () => {
  it.each([
    [agency, 'local', '代理商指数地域榜'],
    [agency, 'atype', '代理商指数类型榜'],
    [agency, 'all', '代理商指数'],
    [agency, 'whatever', '代理商指数'],
    [brand, 'local', '品牌指数'],
  ])('%s board "%s" is titled %s', (type, subtype, title) => {
    expect(boardTitle({ type, subtype })).toBe(title)
  })

  // Links are built from the pieces of the category address. "/location/11" splits into three
  // pieces and its last, "11", ends the district link. An "atype" address must have exactly three
  // pieces to name its kind: "/new/type" gives "new", while "/a/b/c" has four and falls back to
  // "global". On industry and brand boards only the poster link carries the category; the page
  // link is the same for every tab.
  it.each([
    // board, tab, title, link, picture, poster link
    [
      agency,
      'local',
      tab('北京', '/location/11'),
      '北京地区代理商指数榜单',
      'qindex/district/11',
      'images/share/qindex_beijing.jpg',
      'qindex/district/11',
    ],
    [
      agency,
      'local',
      tab('其它', '/location/0'),
      '其它地区代理商指数榜单',
      'qindex/district/0',
      'images/share/qindex_other.jpg',
      'qindex/district/0',
    ],
    [
      agency,
      'local',
      tab('四川', '/location/51'),
      '四川代理商指数榜单',
      'qindex/district/51',
      '',
      'qindex/district/51',
    ],
    [
      agency,
      'atype',
      tab('新锐', '/new/type'),
      '新锐芒屿指数榜单',
      'qindex/category/new',
      'images/share/qindex_new.jpg',
      'qindex/category/new',
    ],
    [
      agency,
      'atype',
      tab('综合', ''),
      '综合芒屿指数榜单',
      'qindex/category/global',
      'images/share/qindex_global.jpg',
      'qindex/category/global',
    ],
    [
      agency,
      'atype',
      tab('长的', '/a/b/c'),
      '长的芒屿指数榜单',
      'qindex/category/global',
      'images/share/qindex_global.jpg',
      'qindex/category/global',
    ],
    [
      agency,
      'all',
      tab('总榜', ''),
      '中国本土代理商芒屿指数榜单',
      'qindex/agency',
      'images/share/qindex_agency.jpg',
      'qindex/agency/',
    ],
    [
      agency,
      'all',
      tab('影视制作', '/industry/2'),
      '中国本土代理商芒屿指数榜单',
      'qindex/agency',
      'images/share/qindex_agency.jpg',
      'qindex/agency/2',
    ],
    [
      brand,
      'local',
      tab('食品饮料', '/industry/21'),
      '品牌指数-广告营销表现榜单',
      'qindex/brand',
      'images/share/qindex_brand.jpg',
      'qindex/brand/21',
    ],
  ])('%s board "%s", tab %o', (type, subtype, model, title, link, picture, posterLink) => {
    expect(boardShare({ type, subtype }, model)).toEqual({ title, link, picture, posterLink })
  })
})

describe('QindexTypeLogic', () => {
  // Arguments go through the route's parser, as they do for a real opening, so a test may leave
  // some out: without a subtype the board is "all".
  function open(args: Record<string, unknown>): QindexTypeLogic {
    return Get.put(new QindexTypeLogic(QindexTypeRoute.parse(args)), 'board')
  }

  // "总榜" leads the industry and brand boards but not the region board. The brand row asks for
  // "atype" and still gets brand industries.
  it.each([
    [{ type: agency, subtype: 'all' }, ['总榜', '广告创意', '影视制作', '数字营销']],
    [{ type: agency, subtype: 'local' }, ['北京', '上海', '广东', '浙江', '其它', '四川']],
    [{ type: brand, subtype: 'atype' }, ['总榜', '食品饮料', '文具办公', '汽车出行']],
  ])('builds the tabs of %o', async (args, names) => {
    const logic = open(args)
    await logic._loadTabs()
    expect(logic.tabs.map((t) => t.model.catName)).toEqual(names)
    // The tag ends in a unique string, so only its prefix can be compared.
    expect(logic.tabs[0].tag.startsWith(`${args.type}-${logic.tabs[0].model.catUrl}-`)).toBe(true)
  })

  // The region board has six tabs, 0 to 5. Index 4 is kept, while 6 lies outside and falls back to
  // 0, so the share names the first region.
  it('selects the asked tab, or the first when it lies beyond the tabs, and shares what is selected', async () => {
    const inside = open({ type: agency, subtype: 'local', index: 4 })
    await inside._loadTabs()
    expect(inside.index).toBe(4)
    // Both logics are put under the tag "board", so the first is cleared before the second is put.
    Get.reset()
    const beyond = open({ type: agency, subtype: 'local', index: 6 })
    await beyond._loadTabs()
    expect(beyond.index).toBe(0)
    beyond._getShareInfo()
    expect([beyond.shareTitle, beyond.shareUrl, beyond.shareText]).toEqual([
      '北京地区代理商指数榜单',
      `${mobileRoot()}qindex/district/11`,
      '芒屿指数',
    ])
  })

  it('resets the share picture at every share, so a region without one carries none', async () => {
    const logic = open({ type: agency, subtype: 'local' })
    await logic._loadTabs()
    logic._getShareInfo()
    expect(logic.sharePic).toBe(`${fileRoot()}images/share/qindex_beijing.jpg`)
    // Tab 5 is "四川", which has no entry in the region table: its title uses the plain category
    // name and its picture stays blank.
    logic.tabController?.animateTo(5)
    logic._getShareInfo()
    expect([logic.shareTitle, logic.sharePic, logic.url]).toEqual([
      '四川代理商指数榜单',
      '',
      `${mobileRoot()}qindex/district/51`,
    ])
  })

  it('offers a retry after a failed category answer, and builds the tabs when it succeeds', async () => {
    // The failure applies to one answer only, which lets the second _loadTabs below succeed.
    await fx.next({ path: 'api/getQindexNavs', status: 500 })
    const logic = open({ type: brand })
    await logic._loadTabs()
    expect([logic.tabState, logic.tabController]).toEqual(['failed', null])
    // With no tabs there is nothing to look up, so the share stops after its reset: only the fixed
    // text is filled in.
    logic._getShareInfo()
    expect([logic.shareTitle, logic.shareUrl, logic.shareText]).toEqual(['', '', '芒屿指数'])
    await logic._loadTabs()
    expect([logic.tabState, logic.tabs.length]).toEqual(['ready', 4])
  })
})

describe('VQindexTypeLogic', () => {
  function tabLogic(type = agency, catUrl = ''): VQindexTypeLogic {
    return Get.put(new VQindexTypeLogic(type, catUrl), `${type}-${catUrl}`)
  }

  // Three pages of 100 give 300 rows, and hasMore stays true because a full page doesn't show that
  // it was the last. The fourth request comes back empty and adds the end row, hence 301 entries
  // from 4 requests.
  it('pages the whole index by 100 and ends with "已经到底了" after an empty page', async () => {
    const logic = tabLogic()
    await logic._refreshList()
    expect(logic.list).toHaveLength(100)
    await logic.loadList()
    await logic.loadList()
    expect([logic.list.length, logic.hasMore]).toEqual([300, true])
    await logic.loadList()
    expect([logic.list.length, logic.list.at(-1), logic.hasMore]).toEqual([301, EMPTY_ROW, false])
    expect(fx.asked.filter((p) => p.startsWith('/api/getQindex/p/'))).toHaveLength(4)
  })

  it('loads the rows of a category; a first page without rows shows only the end row, a failed one the retry', async () => {
    const region = tabLogic(agency, '/location/51')
    await region._refreshList()
    // The category address goes in the middle of the request path, ahead of the page number and
    // the page size.
    expect(fx.asked.at(-1)).toBe('/api/getQindex/location/51/p/1/offset/100?kw=')
    expect(region.list.length).toBeGreaterThan(30)
    // A successful answer without rows and a failed one must look different: the first ends the
    // list, the second offers a retry.
    await fx.next({ path: 'api/getBrandsQindex/', body: JSON.stringify({ isSuccess: 1, content: [] }) })
    const empty = tabLogic(brand, '/industry/21')
    await empty._refreshList()
    expect(empty.list).toEqual([EMPTY_ROW])
    await fx.next({ path: 'api/getBrandsQindex/', status: 500 })
    const failed = tabLogic(brand, '/industry/22')
    await failed._refreshList()
    expect(failed.list).toEqual([RETRY_ROW])
  })

  it.each([
    ['signed out: the sign-in page, nothing sent', null, [], 0, ['/AccountLoginPage']],
    ['a company: "企业不可点赞", nothing sent', 'com', ['企业不可点赞'], 0, []],
  ] as const)('a like %s', async (_name, kind, toasts, sent, pages) => {
    // Nav.push is replaced by a recorder, so the test sees which page would open without any
    // navigation.
    const pushed: string[] = []
    registerPages(definePage('/AccountLoginPage', () => null))
    vi.spyOn(Nav, 'push').mockImplementation(async (def) => {
      pushed.push(def.name)
      return undefined
    })
    // A null kind signs nobody in, which is the signed-out case.
    if (kind) signInAccount(fx, '20001', kind)
    const logic = tabLogic()
    await logic._refreshList()
    // Rows are taken from the loader rather than from list, which may also end with a state row.
    const row = logic.loader.rows[0]
    await logic.zanCompany(row)
    expect([toastTexts(), fx.asked.filter((p) => p.includes('zanCompany')).length, pushed]).toEqual([
      toasts,
      sent,
      pages,
    ])
    // zanCompany returns before touching the row when no like was accepted, so the count and the
    // heart keep their loaded values.
    expect([row.zanCount, row.liked]).toEqual([418, false])
  })

  // Only the result "counted" raises the number, here from 418 to 419. The second like still
  // returns a result, so it sets liked again but leaves 419.
  it("a person's like counts one and lights the heart; again the same day it only keeps the heart lit", async () => {
    signInAccount(fx, '10000001')
    const logic = tabLogic()
    await logic._refreshList()
    const row = logic.loader.rows[0]
    await logic.zanCompany(row)
    expect([row.zanCount, row.liked, toastTexts()]).toEqual([419, true, ['点赞成功']])
    await logic.zanCompany(row)
    expect([row.zanCount, row.liked, toastTexts()]).toEqual([419, true, ['点赞成功', '明天再来赞']])
  })

  // The tap guard is keyed by company id, so a second tap on the same row is dropped while the
  // first is still running.
  it('sends one like at a time for a row', async () => {
    signInAccount(fx, '10000001')
    const logic = tabLogic()
    await logic._refreshList()
    // The answer is held before the taps and released after both, which guarantees that they
    // overlap. Otherwise the first like could finish early and the second would rightly be sent.
    const release = fx.hold('datas/zanCompany')
    const row = logic.loader.rows[1]
    const taps = Promise.all([logic.zanCompany(row), logic.zanCompany(row)])
    await fx.quiet()
    release()
    await taps
    expect(fx.asked.filter((p) => p.includes('zanCompany'))).toHaveLength(1)
  })
})

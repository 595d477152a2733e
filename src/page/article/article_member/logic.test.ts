// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { EnvConfig } from '../../../core/env_config'
import { ColumnType, ConType } from '../../../core/qp_enum'
import { ColumnPeoModel } from '../../../model/column_peo_model'
import { Prefs } from '../../../platform/prefs/prefs'
import { Get } from '../../../platform/state/get'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openCoverOwner, openWebDetail, openWebH5 } from '../../nav/page_nav'
import { ArticleMemberLogic } from './logic'
import { VArticleMemberLogic } from './v_article_member/logic'
import { VArticleMemberGridLogic } from './v_article_member_grid/logic'

/**
 * Hoisted because vitest moves the mock factories above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const stored = vi.hoisted(() => new Map<string, string>())
// Preferences live in the map above, so a test can clear them between runs.
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../../test_support/memory_prefs')).memoryPreferences(stored),
)
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))
// Navigation is stubbed: the tests check which opener was called and with what, and no page opens.
vi.mock('../../nav/page_nav', () => ({
  openCoverOwner: vi.fn(),
  openWebDetail: vi.fn(),
  openWebH5: vi.fn(),
}))

const client = withFixtureClient()
let fx: FixtureClient

const COLUMN = '/api/getPerson/type/'
/**
 * Counts exact matches of the whole path, so asking for page 1 does not also count page 10.
 */
const asked = (code: string, page: number) => fx.asked.filter((p) => p === `${COLUMN}${code}/p/${page}`).length
/**
 * A list mixes member models with plain string markers such as 'head', 'empty' and 'limit'. This
 * helper and the next one split the two kinds so that each can be checked alone.
 */
const members = (rows: readonly unknown[]) => rows.filter((r) => r instanceof ColumnPeoModel)
const markers = (rows: readonly unknown[]) => rows.filter((r) => typeof r === 'string')

/**
 * Runs the lifecycle hooks by hand, init before ready, since no screen is mounted here. The tag
 * holds the column type, so two columns in one test would not share a controller.
 */
function column(type: ColumnType): VArticleMemberLogic {
  const logic = Get.put(new VArticleMemberLogic(type), `col-${type}`)
  logic.onInit()
  logic.onReady()
  return logic
}

/** Loads pages until `page` was taken in. */
async function scrollTo(logic: { loadList(): void; loader: { page: number } }, page: number): Promise<void> {
  // Waits for each page before asking for the next, and expects the counter to rise by exactly
  // one. A page that fails or never comes makes the wait time out instead of looping forever.
  while (logic.loader.page < page) {
    const before = logic.loader.page
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(before + 1))
  }
}

// The stored map is emptied before the preferences are reset, so no cached writers pass from one
// test to the next.
beforeEach(() => {
  fx = client()
  stored.clear()
  Prefs.resetForTest()
  vi.mocked(shareToPlatform).mockClear()
})

afterEach(() => {
  Get.reset()
  EnvConfig.isDevEnv = false
  vi.clearAllMocks()
})

describe('VArticleMemberLogic', () => {
  it('shows nothing until page 1, then the head and the members; pages on to one end row', async () => {
    // Holding page 1 back makes the moment before its answer visible: the list must be empty then,
    // without even the head.
    const release = fx.hold('api/getPerson/type/1/p/1')
    const logic = column(ColumnType.writer)
    await fx.quiet()
    expect(logic.list).toEqual([])
    release()
    await vi.waitFor(() => expect(logic.loader.page).toBe(1))
    expect(logic.list[0]).toBe('head')
    expect(logic.headInfo).toMatchObject({
      title: '特邀作者',
      img: 'icon_tag_invite',
      color: 'var(--qp-color-premium)',
    })
    await scrollTo(logic, 4)
    // After page 4 the column has 46 members and exactly one end row. The load that follows must
    // send nothing, which the count of 0 for page 5 proves.
    expect([members(logic.list).length, markers(logic.list), logic.hasMore]).toEqual([46, ['head', 'empty'], false])
    logic.loadList()
    await fx.quiet()
    expect(asked('1', 5)).toBe(0)
  })

  it('ends with "limit" when a later page answers status 2', async () => {
    const logic = column(ColumnType.auth)
    await vi.waitFor(() => expect(logic.loader.page).toBe(1))
    await scrollTo(logic, 3)
    // Pages 1 and 2 bring 20 members each. Page 3 adds none but still counts as taken in, and
    // closes the list with 'limit' in place of 'empty'.
    expect([members(logic.list).length, markers(logic.list), logic.hasMore]).toEqual([40, ['head', 'limit'], false])
  })

  it('keeps rows and page after a failed later page, and asks the same page on the next scroll', async () => {
    const logic = column(ColumnType.star)
    await vi.waitFor(() => expect(logic.loader.page).toBe(1))
    // Only the next answer for page 2 fails, so the second attempt gets the ordinary fixture.
    await fx.next({ path: 'api/getPerson/type/3/p/2', status: 500 })
    logic.loadList()
    await vi.waitFor(() => expect(asked('3', 2)).toBe(1))
    await fx.quiet()
    // The failure leaves the 20 rows, adds no marker and keeps hasMore true, which is what allows
    // the next scroll to try again.
    expect([members(logic.list).length, markers(logic.list), logic.hasMore]).toEqual([20, ['head'], true])
    await scrollTo(logic, 2)
    // Page 2 was asked twice, once failing and once succeeding, and its rows were added once: 20 +
    // 20 = 40.
    expect([asked('3', 2), members(logic.list).length]).toEqual([2, 40])
  })

  it('offers a retry under the head when page 1 fails with nothing to show', async () => {
    // With the whole client down and no rows to keep, the retry marker takes the place of the
    // members.
    fx.down = true
    const logic = column(ColumnType.auth)
    await vi.waitFor(() => expect(logic.list).toEqual(['head', 'failed']))
    fx.down = false
    await logic._refreshList()
    expect(members(logic.list)).toHaveLength(20)
  })

  it('shows the cached writers first and stores every first page with rows', async () => {
    // One stored writer, held on screen while page 1 is delayed, shows that the cache is drawn
    // before the server answers. The 20 fresh rows then replace it and do not join it.
    await QPHomeCache.shared.savePeoWriter([{ uId: '10000009', nickname: '缓存作者' }])
    const release = fx.hold('api/getPerson/type/1/p/1')
    const logic = column(ColumnType.writer)
    await vi.waitFor(() => expect(members(logic.list).map((m) => m.nickname)).toEqual(['缓存作者']))
    release()
    await vi.waitFor(() => expect(members(logic.list)).toHaveLength(20))
    const cached = await QPHomeCache.shared.loadPeoWriter()
    // Reads the cache back and compares ids in order, so the stored page must be the one shown.
    expect(cached.map((m) => m.uId)).toEqual(members(logic.list).map((m) => m.uId))
  })

  it('keeps the cached writers when page 1 comes back without rows, and ends below them', async () => {
    await QPHomeCache.shared.savePeoWriter([{ uId: '10000009', nickname: '缓存作者' }])
    // An empty page 1 is a success, not a failure: the cached row stays and the 'empty' end row
    // follows it, with no retry.
    await fx.next({ path: 'api/getPerson/type/1/p/1', content: [] })
    const logic = column(ColumnType.writer)
    await vi.waitFor(() => expect(markers(logic.list)).toEqual(['head', 'empty']))
    expect(members(logic.list).map((m) => m.nickname)).toEqual(['缓存作者'])
  })

  it('opens a member by id and a picture by its kind', async () => {
    const logic = column(ColumnType.star)
    logic.gotoUser('10000003')
    logic.gotoWebDetail(ConType.pro, '7001')
    expect(openCoverOwner).toHaveBeenCalledWith('10000003')
    expect(openWebDetail).toHaveBeenCalledWith(ConType.pro, '7001')
  })
})

// The grid differs from the columns above: it keeps its head apart from the list, pairs its cells
// into rows, and reports a failure through a flag instead of a marker row.
describe('VArticleMemberGridLogic', () => {
  function grid(): VArticleMemberGridLogic {
    const logic = Get.put(new VArticleMemberGridLogic(), 'grid')
    logic.onInit()
    logic.onReady()
    return logic
  }

  it('shows its head at once and the cells two by two', async () => {
    const logic = grid()
    expect(logic.headInfo).toMatchObject({ title: '名人', img: 'icon_tag_famous', color: 'var(--qp-color-accent)' })
    await vi.waitFor(() => expect(logic.list).toHaveLength(20))
    // 20 cells make ten rows of two.
    expect(logic.gridRows.map((r) => r.length)).toEqual(Array(10).fill(2))
  })

  it('tells "暂无权限查看更多" when a later page answers status 2, and loads no more', async () => {
    const logic = grid()
    await vi.waitFor(() => expect(logic.list).toHaveLength(20))
    // Status 2 on a later page means a toast here, where a column would add a 'limit' row. The
    // cells stay and hasMore turns false.
    await fx.next({ path: 'api/getPerson/type/4/p/2', isSuccess: 2, content: '' })
    logic.loadList()
    await vi.waitFor(() => expect(toastTexts()).toEqual(['暂无权限查看更多']))
    expect([logic.list.length, logic.hasMore]).toEqual([20, false])
  })

  it('keeps its cells when a page fails, and offers the retry only with none to show', async () => {
    fx.down = true
    const logic = grid()
    await vi.waitFor(() => expect(logic.failed).toBe(true))
    fx.down = false
    await logic._refreshList()
    expect([logic.failed, logic.list.length]).toEqual([false, 20])
    // The second outage comes with 20 cells already shown, so it passes quietly: no toast, no lost
    // cells, and hasMore stays true for another try.
    fx.down = true
    logic.loadList()
    await fx.quiet()
    expect([logic.list.length, logic.hasMore, toastTexts()]).toEqual([20, true, []])
  })
})

describe('ArticleMemberLogic', () => {
  // The init hook must run, because it starts the reaction that copies a tab change into tabIndex
  // and the backgrounds. Without it those fields would keep their starting values.
  function screen(): ArticleMemberLogic {
    const logic = Get.put(new ArticleMemberLogic(), 'member')
    logic.onInit()
    return logic
  }

  it.each([
    [0, 'bg_writer', '', 'var(--qp-color-member-ground)'],
    [1, 'bg_auth', '', 'var(--qp-color-page)'],
    [2, 'bg_pro', '', 'var(--qp-color-page)'],
    [3, 'bg_famous1', 'bg_famous', 'var(--qp-color-member-ground)'],
  ])('tab %i shows the top picture %s over %j on %s', (tab, bgName, bgImgName, bgColor) => {
    const logic = screen()
    // Start from another tab, so that every tab is reached by a change.
    logic.tabCtl.animateTo(tab === 3 ? 1 : 3)
    // The reaction runs only when the index really changes. The controller starts at tab 0, so
    // going straight to 0 would test nothing but the initial values.
    logic.tabCtl.animateTo(tab)
    expect([logic.tabIndex, logic.bgName, logic.bgImgName, logic.bgColor]).toEqual([tab, bgName, bgImgName, bgColor])
  })

  it.each([
    [0, '芒屿特邀作者，一群广告行业的KOL', '聚在一起传递有价值内容', 'people/invite'],
    [1, '芒屿认证作者，一群广告行业的KOL', '他们是受到芒屿认可的知识输出者', 'people/writer'],
    [2, '芒屿项目达人，一群创意高手', '他们有着丰富的项目经验', 'people/project'],
    [3, '芒屿名人，一群广告狂人', '他们是具有影响力的行业领导者', 'people/famous'],
  ])('tab %i shares %s', (tab, title, desc, path) => {
    const logic = screen()
    // From tab 0 a step of n lands on tab n, so one call reaches the tab wanted. The share then
    // follows tabIndex, which the reaction has already set.
    logic.swipe(tab)
    logic.showShareView()
    const [t, d, link, options] = vi.mocked(shareToPlatform).mock.calls[0]
    expect([t, d]).toEqual([title, desc])
    // The host is left open because it depends on the environment; only the scheme and path are
    // fixed.
    expect(link).toMatch(new RegExp(`^https://[^/]+/${path}$`))
    // The picture's name comes from the share path with its slash turned into an underscore:
    // 'people/invite' gives 'people_invite.jpg'.
    expect(options?.shareImg).toMatch(new RegExp(`^https://[^/]+/images/share/${path.replace('/', '_')}\\.jpg$`))
  })

  it('swipes one tab at a time and stops at both ends', () => {
    const logic = screen()
    // A step below the first tab leaves the index at 0, and five steps forward from there stop at
    // 3, the last of the four tabs.
    logic.swipe(-1)
    expect(logic.tabIndex).toBe(0)
    for (let i = 0; i < 5; i++) logic.swipe(1)
    expect(logic.tabCtl.index).toBe(3)
  })

  it('opens the award judges without the bar at the API root', () => {
    screen().gotoJudges()
    // Checks both the address path and the hidden bar, since the page is opened with the two
    // together.
    expect(openWebH5).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/[^/]+\/qawards$/), { hideBar: true })
  })
})

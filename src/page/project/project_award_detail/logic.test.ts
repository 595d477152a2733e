// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { ConType } from '../../../core/qp_enum'
import { definePage, Nav } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { Get } from '../../../platform/state/get'
import { instantAnimator } from '../../../view/base/qpdialog/skim_animator'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import * as share from '../../../view/device/qp_share_utils'
import * as chooser from '../../../view/sheets/type_tabs/tab_type_view'
import { registerPages } from '../../nav/page_registry'
import { HEAD_ROW, INFO_ROW, LEVEL_LABEL, ProjectAwardDetailLogic } from './logic'
import { ProjectAwardDetailRoute } from './route'

const client = withFixtureClient()
let fx: FixtureClient

/**
 * Registers the controller without loading, so a test can act before the award arrives. Going
 * through Get.put matters: onInit copies the alias from the arguments, and load reads that copy.
 * The instant animator spares the tests the real scroll time.
 */
function start(type = 'cannes'): ProjectAwardDetailLogic {
  return Get.put(new ProjectAwardDetailLogic(ProjectAwardDetailRoute.parse({ type }), instantAnimator), 'award-detail')
}

/**
 * Waits for the whole chain: the award, the side lists, then the first page of projects. A failed
 * answer does not reject; it ends up in the controller's state.
 */
async function loaded(type = 'cannes'): Promise<ProjectAwardDetailLogic> {
  const logic = start(type)
  await logic.load()
  return logic
}

/**
 * Markers are strings and projects are objects, so typeof is enough to split the rows.
 */
const projects = (logic: ProjectAwardDetailLogic) => logic.list.filter((r) => typeof r !== 'string')
const markers = (logic: ProjectAwardDetailLogic) => logic.list.filter((r) => typeof r === 'string')

beforeEach(() => {
  fx = client()
})

// The controllers share one tag, so the registry is emptied before the next test puts its own.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('ProjectAwardDetailLogic loading', () => {
  it('loads the award, then its people, companies and articles, then the projects of every level', async () => {
    const logic = await loaded()
    // People, companies and projects are asked by the award's id, 21, but articles by its company
    // id, 20000101. The three side lists start together in this order; the projects wait for all
    // of them. Level 0 means every level.
    expect(fx.asked).toEqual([
      '/api/getAwardsDetail/aliases/cannes',
      '/api/getAwardsPeople/p/1/id/21',
      '/api/getAwardscompany/p/1/id/21',
      '/api/getAwardsArticles/p/1/id/20000101',
      '/api/getAwardsProjects/p/1/year/0/level/0/id/21',
    ])
    expect([logic.peoTotal, logic.companies.length, logic.artTotal > 0]).toEqual([5, 20, true])
    expect(logic.list.slice(0, 2)).toEqual([HEAD_ROW, INFO_ROW])
    expect([projects(logic).length, logic.hasMore]).toEqual([20, true])
  })

  it('pages to one end row; a failed page keeps the rows, adds no end row and is asked again', async () => {
    const logic = await loaded()
    // The prepared failure serves one request: page 2 fails here, and the next loadList gets the
    // normal answer.
    await fx.next({ path: 'api/getAwardsProjects', status: 500, body: 'down' })
    await logic.loadList()
    // hasMore stays true after the failure, which is what lets a further scroll ask again.
    expect([projects(logic).length, markers(logic), logic.hasMore]).toEqual([20, [HEAD_ROW, INFO_ROW], true])
    await logic.loadList()
    await logic.loadList()
    // The first page gave 20 projects; the repeated page and the one after it bring the other 30.
    expect(projects(logic).length).toBe(50)
    await logic.loadList()
    // Counted after the end is reached, so the comparison below proves that a finished list sends
    // no further request.
    const asked = fx.asked.length
    await logic.loadList()
    expect([markers(logic), logic.hasMore, fx.asked.length]).toEqual([[HEAD_ROW, INFO_ROW, EMPTY_ROW], false, asked])
    expect(logic.list.at(-1)).toBe(EMPTY_ROW)
  })

  it('keeps the intro without line breaks for the head and with them for the share', async () => {
    await fx.next({
      path: 'api/getAwardsDetail',
      content: {
        awards: { id: '21', aliases: 'cannes', awardsName: '戛纳', companyIntro: '第一行\n第二行' },
        levels: [],
      },
    })
    const spy = vi.spyOn(share, 'shareToPlatform').mockResolvedValue(undefined)
    const logic = start()
    // There is no award yet, so showShareView returns before it reaches the spy.
    logic.showShareView()
    expect(spy).not.toHaveBeenCalled()
    await logic.load()
    logic.showShareView()
    // Only the intro field loses the line break; the share reads companyIntro from the award
    // itself, which is left as it came.
    expect(logic.intro).toBe('第一行第二行')
    const [title, text, link, options] = spy.mock.calls[0]
    expect([title, text]).toEqual(['戛纳历年获奖作品汇总', '第一行\n第二行'])
    expect(link).toMatch(/\/awards\/cannes$/)
    expect(options?.shareImg).toBe(logic.award?.logo)
  })

  it('a failed award shows the retry and asks nothing else until it is tapped', async () => {
    await fx.next({ path: 'api/getAwardsDetail', status: 500, body: 'down' })
    const logic = await loaded()
    // The single request is the award's own. The list is empty, without even a head, because the
    // award is still null.
    expect([logic.failed, logic.list, fx.asked.length]).toEqual([true, [], 1])
    logic.retry()
    // retry does not hand back the promise of its load, so the test polls for the projects.
    await vi.waitFor(() => expect(projects(logic)).toHaveLength(20))
    expect(logic.failed).toBe(false)
  })

  it('failed side lists leave the chooser alone; a failed first page offers a retry under it', async () => {
    // One prepared failure for each request after the award's, so the section must stand with no
    // side data at all.
    for (const path of ['People', 'company', 'Articles', 'Projects'])
      await fx.next({ path: `api/getAwards${path}`, status: 500, body: 'down' })
    const logic = await loaded()
    expect([logic.peoTotal, logic.artTotal, logic.companies]).toEqual([0, 0, []])
    // The section appears once the side lists have answered, even with failures, and the failed
    // projects add only the retry marker below it.
    expect(logic.list).toEqual([HEAD_ROW, INFO_ROW, RETRY_ROW])
    // The prepared failure is used up, so the same refresh the retry row calls now succeeds.
    await logic._refreshList()
    expect(projects(logic)).toHaveLength(20)
  })
})

describe('ProjectAwardDetailLogic levels', () => {
  it('offers "全部级别" first, then the levels; an award without levels only that', async () => {
    expect((await loaded()).levelChoices.map((c) => c.title)).toEqual([
      '全部级别',
      '全场大奖',
      '金奖',
      '银奖',
      '铜奖',
      '评审团特别奖',
    ])
    // Clears the first controller, as the second one is put under the same tag.
    Get.reset()
    expect((await loaded('oneshow')).levelChoices).toEqual([{ title: '全部级别', id: '0' }])
  })

  // Each row gives the choice, the level asked and the label shown. A missing id falls back to
  // "0", a missing title gives an empty label, and the title for all levels is replaced by the
  // chooser's own label.
  it.each([
    [{ id: '2', title: '金奖' }, '2', '金奖'],
    [{ id: '0', title: '全部级别' }, '0', LEVEL_LABEL],
    [{ title: '金奖' }, '0', '金奖'],
    [{ id: '3' }, '3', ''],
  ])('choosing %j asks level %s under the label %j', async (choice, id, title) => {
    const logic = await loaded()
    logic.chooseLevel(choice)
    // chooseLevel starts the refresh without returning it, so the test waits for the request to
    // show up.
    await vi.waitFor(() => expect(fx.asked.at(-1)).toBe(`/api/getAwardsProjects/p/1/year/0/level/${id}/id/21`))
    expect([logic.id, logic.title]).toEqual([id, title])
  })

  it('a level without projects keeps the section: head, section, end row', async () => {
    const logic = await loaded()
    logic.chooseLevel({ id: '5', title: '评审团特别奖' })
    // An empty level gets the same end marker as a finished list, and the section stays so that
    // another level can be chosen.
    await vi.waitFor(() => expect(logic.list).toEqual([HEAD_ROW, INFO_ROW, EMPTY_ROW]))
    logic.chooseLevel({ id: '2', title: '金奖' })
    await vi.waitFor(() => expect(projects(logic).length).toBeGreaterThan(0))
    expect(projects(logic).every((p) => typeof p !== 'string' && p.awardsLevel === '金奖')).toBe(true)
  })

  // The list must be longer than 5 rows to scroll. With 20 projects it is; 3 projects plus head
  // and section make exactly 5, so it stays put.
  it.each([
    [20, true],
    [3, false],
  ])('with %i projects the chooser scrolls the section up: %j; it opens below the section', async (count, moves) => {
    await fx.next({
      path: 'api/getAwardsProjects',
      content: Array.from({ length: count }, (_, i) => ({ conId: String(i + 1) })),
    })
    const logic = await loaded()
    // Plain objects with just the measurements tabClick reads, since the node environment has no
    // DOM. The section's position is fixed, so scrolling does not move it here.
    const list = { scrollTop: 10, scrollHeight: 5000, clientHeight: 700, getBoundingClientRect: () => ({ top: 50 }) }
    const top = 400
    const section = { offsetHeight: 150, getBoundingClientRect: () => ({ top, bottom: top + 150 }) }
    logic.listKey.current = list as unknown as HTMLDivElement
    logic.sectionKey.current = section as unknown as HTMLDivElement
    // The chooser opens at the section's bottom, 400 + 150 = 550, with "全部级别" and five levels. It
    // is told "全部级别" as the current choice, not the label on the button. Picking items[1] takes
    // the first real level.
    const open = vi.spyOn(chooser, 'showTabTypeView').mockImplementation(async (at, items, current, pick) => {
      expect([at, items.length, current]).toEqual([top + 150, 6, '全部级别'])
      pick(items[1])
    })
    const before = list.scrollTop
    await logic.tabClick()
    // The section starts 400 - 50 = 350 below the list's top; adding its height of 150 and taking
    // off the resting distance gives the scroll. The limit of 5000 - 700 = 4300 is far off, so
    // clamping plays no part.
    expect(list.scrollTop).toBe(moves ? before + 350 + 150 - sw(56) : before)
    expect(open).toHaveBeenCalledOnce()
    expect([logic.id, logic.title]).toEqual(['1', '全场大奖'])
  })

  it('the chooser does nothing while the section is not drawn', async () => {
    const logic = await loaded()
    const open = vi.spyOn(chooser, 'showTabTypeView')
    // No view has filled sectionKey and listKey, so tabClick returns before it scrolls, waits or
    // opens anything.
    await logic.tabClick()
    expect(open).not.toHaveBeenCalled()
  })
})

describe('ProjectAwardDetailLogic opening', () => {
  it('opens the winners with the award id, the articles with its company id, and projects in their detail', async () => {
    const pushed: [string, unknown][] = []
    // Stub pages that draw nothing take the place of the three targets.
    registerPages(
      ...['/ProjectAwardOtherPage', '/ProjectAwardInfoPage', '/WebDetailPage'].map((n) => definePage(n, () => null)),
    )
    // Records the page name and arguments instead of navigating, so the order of the calls can be
    // compared as well.
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args])
      return undefined
    })
    const logic = await loaded()
    const award = { logo: logic.award?.logo, name: '戛纳国际创意节' }
    logic.gotoOther('com')
    logic.gotoOther('peo')
    logic.gotoOther('art')
    logic.gotoInfo()
    logic.gotoWebDetail('7001')
    // Articles carry the company id as conid, while companies and people carry the award id. The
    // info page gets the alias the award was loaded by.
    expect(pushed).toEqual([
      ['/ProjectAwardOtherPage', { type: 'com', conid: '21', ...award }],
      ['/ProjectAwardOtherPage', { type: 'peo', conid: '21', ...award }],
      ['/ProjectAwardOtherPage', { type: 'art', conid: '20000101', ...award }],
      ['/ProjectAwardInfoPage', { type: 'cannes' }],
      ['/WebDetailPage', { type: ConType.pro, conid: '7001' }],
    ])
  })
})

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { ConType } from '../../../core/qp_enum'
import { ListViewModel } from '../../../model_view/list_view_model'
import { Get } from '../../../platform/state/get'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openUserPage, openWebDetail, pushNamed } from '../../nav/page_nav'
import { FeatureDetailLogic } from './logic'
import { FeatureDetailRoute } from './route'

// Sharing and navigation are replaced by stubs that record their arguments, so the tests check
// what the logic passes on without a device or a screen.
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))
vi.mock('../../nav/page_nav', () => ({ openUserPage: vi.fn(), openWebDetail: vi.fn(), pushNamed: vi.fn() }))

const client = withFixtureClient()
let fx: FixtureClient

const DETAIL = '/api/getFeatureDetail/p/'
const articles = (l: FeatureDetailLogic) => l.rows.filter((r) => r instanceof ListViewModel)
/**
 * Strings are the rows that are not articles: head, year bar, end row and retry. Together with
 * articles this splits the row list in two.
 */
const markers = (l: FeatureDetailLogic) => l.rows.filter((r) => typeof r === 'string')

/**
 * Passes the arguments through the route's own parse, so missing ones are handled as in real
 * navigation. The wait ends on failure as well as on success, which lets the retry test use it
 * too.
 */
async function open(args: Record<string, unknown> = { type: '5' }): Promise<FeatureDetailLogic> {
  const logic = Get.put(new FeatureDetailLogic(FeatureDetailRoute.parse(args)), 'column')
  logic.onReady()
  await vi.waitFor(() => expect(logic.loader.state).not.toBe('loading'))
  return logic
}

/**
 * Asks for one page at a time: the next loadList goes out only after the page number has risen by
 * one, and the loop stops when hasMore turns false.
 */
async function scrollToEnd(logic: FeatureDetailLogic): Promise<void> {
  while (logic.hasMore) {
    const before = logic.loader.page
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(before + 1))
  }
}

beforeEach(() => {
  fx = client()
})

afterEach(() => {
  Get.reset()
  vi.clearAllMocks()
})

describe('FeatureDetailLogic', () => {
  // The second case has no type: parse yields an empty column id, and the path simply ends after
  // "id/". Year 0 stands for every year.
  it.each([
    [{ type: '5' }, '5'],
    [{}, ''],
  ])('asks page 1 of every year for the column of %j', async (args, id) => {
    await open(args)
    expect(fx.asked[0]).toBe(`${DETAIL}1/year/0/id/${id}`)
  })

  it('shows the head and year bar, pages to one end row, and the column with its years newest first', async () => {
    const logic = await open()
    // No end row yet, since the loader still has pages to ask for.
    expect(markers(logic)).toEqual(['head', 'tab'])
    expect([logic.feature?.title, logic.zanCount > 0, logic.yearTitle]).toEqual(['品牌说', true, '全部'])
    expect(logic.yearChoices.map((c) => c.title)).toEqual(['全部', '2026', '2025', '2024'])
    // A year from the answer serves as both title and id; only the first choice, every year, has a
    // separate id of "0".
    expect(logic.yearChoices[1]).toEqual({ title: '2026', id: '2026' })
    await scrollToEnd(logic)
    expect(markers(logic)).toEqual(['head', 'tab', 'empty'])
    expect(articles(logic).length).toBeGreaterThan(20)
    // A load asked for after the end must not add a second "empty" row.
    logic.loadList()
    await fx.quiet()
    expect(markers(logic)).toEqual(['head', 'tab', 'empty'])
  })

  it('a chosen year takes effect with its first page and offers load-more again', async () => {
    const logic = await open()
    // Runs the list to its end first, so hasMore is false before the choice; finding it true
    // afterwards shows that the new year's first page reopened paging.
    await scrollToEnd(logic)
    logic.chooseYear({ title: '2025', id: '2025' })
    await vi.waitFor(() => expect(logic.yearTitle).toBe('2025'))
    expect([logic.year, logic.hasMore, markers(logic)]).toEqual(['2025', true, ['head', 'tab']])
    expect(fx.asked.at(-1)).toBe(`${DETAIL}1/year/2025/id/5`)
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(2))
    // Later pages take their year from the logic's year field, which was set when page 1 of 2025
    // was accepted.
    expect(fx.asked.at(-1)).toBe(`${DETAIL}2/year/2025/id/5`)
  })

  it("keeps the year and its rows when the new year's first page fails", async () => {
    const logic = await open()
    const shown = articles(logic).map((a) => a.conId)
    await fx.next({ path: 'api/getFeatureDetail/p/1/year/2024', status: 500 })
    logic.chooseYear({ title: '2024', id: '2024' })
    await vi.waitFor(() => expect(fx.asked.at(-1)).toBe(`${DETAIL}1/year/2024/id/5`))
    await fx.quiet()
    // chooseYear only notes the year to ask for. year and yearTitle change when a first page is
    // accepted, so after a failed one they still match the rows shown.
    expect([logic.year, logic.yearTitle, articles(logic).map((a) => a.conId)]).toEqual(['0', '全部', shown])
    logic.loadList()
    await vi.waitFor(() => expect(logic.loader.page).toBe(2))
    // Page 2 continues with year 0, the year of the visible rows, and not with the 2024 that was
    // asked for in vain.
    expect(fx.asked.at(-1)).toBe(`${DETAIL}2/year/0/id/5`)
  })

  it('drops a later page of the old year that answers after a year was chosen', async () => {
    const logic = await open()
    const release = fx.hold('api/getFeatureDetail/p/2/')
    logic.loadList()
    // Makes sure the old year's page 2 is in flight before another year is chosen.
    await vi.waitFor(() => expect(fx.asked.at(-1)).toBe(`${DETAIL}2/year/0/id/5`))
    logic.chooseYear({ title: '2026', id: '2026' })
    await vi.waitFor(() => expect(logic.yearTitle).toBe('2026'))
    // Released only once the 2026 page stands, so the old answer really arrives late.
    release()
    await fx.quiet()
    // Only the new year's first page (ten at most) stands.
    expect([logic.loader.page, logic.year, articles(logic).length <= 10]).toEqual([1, '2026', true])
  })

  it('offers a retry when the first page fails with nothing shown', async () => {
    fx.down = true
    const logic = await open()
    // With no page loaded and the loader failed, the retry row stands alone: there is no column to
    // draw a head or year bar for.
    expect(logic.rows).toEqual(['failed'])
    fx.down = false
    await logic._refreshList()
    expect(markers(logic)).toEqual(['head', 'tab'])
  })

  it('shares the column only once it is known', async () => {
    const release = fx.hold('api/getFeatureDetail')
    // Repeats the steps of open without its wait, which could not end while the answer is held.
    const logic = Get.put(new FeatureDetailLogic(FeatureDetailRoute.parse({ type: '6' })), 'column')
    logic.onReady()
    logic.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
    release()
    await vi.waitFor(() => expect(logic.feature).not.toBeNull())
    logic.showShareView()
    const [title, desc, link, options] = vi.mocked(shareToPlatform).mock.calls[0]
    // The shared title joins the column's title and its dec with a comma, and the description is
    // left empty.
    expect([title, desc]).toEqual(['创意人，创意人：每周一期，聊聊好创意', ''])
    // The last segment is the column's name from the answer, not the id "6" the page was opened
    // with.
    expect(link).toMatch(/^https:\/\/[^/]+\/feature\/creators$/)
    expect(options?.shareImg).toBe(logic.feature?.pic)
  })

  it('opens an article, an author by the kind of the id, and the column information', async () => {
    const logic = await open()
    logic.gotoWebDetail('5601')
    logic.gotoUser('20001')
    logic.gotoInfo()
    expect(openWebDetail).toHaveBeenCalledWith(ConType.art, '5601')
    expect(openUserPage).toHaveBeenCalledWith('20001')
    expect(pushNamed).toHaveBeenCalledWith(expect.objectContaining({ name: '/FeatureInfoPage' }), { type: '5' })
  })
})

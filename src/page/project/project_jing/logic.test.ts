// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { mobileRoot } from '../../../core/env_config'
import { QPClock } from '../../../core/qp_time_utils'
import { ListViewModel } from '../../../model_view/list_view_model'
import { Get } from '../../../platform/state/get'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { ProjectJingLogic } from './logic'
import { ProjectJingRoute } from './route'
import { jingType, stepBack, VProJingLogic } from './v_pro_jing/logic'

vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient

const SEL = '/api/getProjectChoiceness/type/'
/**
 * Cuts the common prefix off each selection request, which leaves kind and period in the order
 * they were asked, such as "1/y/2031/m/1".
 */
const periods = () => fx.asked.filter((p) => p.startsWith(SEL)).map((p) => p.slice(SEL.length))
/** Mid-January of a year the fixture has no selection of yet. */
const JANUARY = Math.floor(new Date(2031, 0, 15, 9).getTime() / 1000)
/**
 * Takes the month as 1 to 12, where Date counts from 0, and noon local time, so the day stays the
 * one given. The result is in whole seconds.
 */
const at = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d, 12).getTime() / 1000)

/**
 * Runs the tab's lifecycle by hand. onInit has to come before onReady: it replaces the starting
 * 9999/99 with the current month, which onReady then requests.
 */
function openTab(tag: string): VProJingLogic {
  const tab = Get.put(new VProJingLogic(tag), tag)
  tab.onInit()
  tab.onReady()
  return tab
}

/** Waits until `count` selection requests were answered and the tab settled. */
async function asked(count: number): Promise<void> {
  // The count has to match exactly. Waiting for quiet afterwards lets a further step back show up
  // in periods(), where the callers' comparisons would catch it.
  await vi.waitFor(() => expect(periods()).toHaveLength(count))
  await fx.quiet()
}

beforeEach(() => {
  fx = client()
  vi.mocked(shareToPlatform).mockClear()
})

// The last tab test compares with the real date, so a clock left at JANUARY would break it.
afterEach(() => {
  Get.reset()
  QPClock.reset()
})

describe('selection periods', () => {
  // In January the month wraps to 12 and the year drops by one. At year 0 the month still wraps
  // but the year is held, so 0/1 gives 0/12. Kind 2 moves the year alone and hands its month of -1
  // back unchanged.
  it.each([
    ['1', 2025, 5, [2025, 4]],
    ['1', 2025, 1, [2024, 12]],
    ['3', 2025, 1, [2024, 12]],
    ['3', 0, 1, [0, 12]],
    ['2', 2025, -1, [2024, -1]],
    ['2', 0, -1, [0, -1]],
  ])('kind %s steps back from %i/%i to %j', (type, year, month, want) => {
    expect(stepBack(type, year, month)).toEqual(want)
  })

  it.each([
    ['week-x', '1'],
    ['month-x', '2'],
    ['global-x', '3'],
    ['other', '1'],
  ])('the tag %s selects kind %s', (tag, type) => expect(jingType(tag)).toBe(type))

  // A numeric string and a fraction both fall back to the first tab; parse converts and rounds
  // nothing.
  it.each([
    [{ tabIndex: 2 }, 2],
    [{ tabIndex: '2' }, 0],
    [{ tabIndex: 1.5 }, 0],
    [{}, 0],
  ])('opening with %j shows tab %i', (args, index) => {
    expect(new ProjectJingLogic(ProjectJingRoute.parse(args)).tabCtl.index).toBe(index)
  })
})

describe('VProJingLogic', () => {
  it('weekly in January with nothing selected steps back into December, at most five times, then by load-more', async () => {
    QPClock.set(JANUARY)
    const tab = openTab('week-a')
    // Six requests are the first one plus the five automatic steps allowed to a tab whose list
    // stays below three rows.
    await asked(6)
    expect(periods()).toEqual([
      '1/y/2031/m/1',
      '1/y/2030/m/12',
      '1/y/2030/m/11',
      '1/y/2030/m/10',
      '1/y/2030/m/9',
      '1/y/2030/m/8',
    ])
    expect([tab.steps, tab.list]).toEqual([5, []])
    // A step asked for by load-more isn't counted, so steps stays at 5. As the limit is already
    // used up, another empty month starts no further request.
    tab.loadList()
    await asked(7)
    expect(periods().at(-1)).toBe('1/y/2030/m/7')
    expect(tab.steps).toBe(5)
  })

  it('a load-more of the empty list before the first download asks nothing: the current month goes first', async () => {
    QPClock.set(JANUARY)
    // Built without openTab, because the load-more has to fall between onInit and onReady.
    const tab = Get.put(new VProJingLogic('week-d'), 'week-d')
    const target = { finishRefresh: vi.fn(), finishLoad: vi.fn(), callRefresh: vi.fn() }
    tab.refreshController.attach(target)
    tab.onInit()
    // Nothing was requested yet, so loadList returns before it moves the period. Had it stepped
    // back here, onReady would have begun at 2030/12 and January 2031 would have been passed over.
    tab.loadList()
    tab.onReady()
    await asked(6)
    expect(periods().slice(0, 3)).toEqual(['1/y/2031/m/1', '1/y/2030/m/12', '1/y/2030/m/11'])
    // Nothing came in six periods: the next step back waits for the user's scroll.
    expect(target.finishLoad.mock.calls.map(([r]) => r)).toEqual([
      'success',
      'success',
      'success',
      'success',
      'success',
      'empty',
    ])
  })

  // The month is set to -1 before each request of this kind, and the path carries the year alone.
  // The limit of five automatic steps applies here as well, hence six years.
  it('monthly asks whole years, stepping back a year each time', async () => {
    QPClock.set(JANUARY)
    openTab('month-a')
    await asked(6)
    expect(periods()).toEqual(['2/y/2031', '2/y/2030', '2/y/2029', '2/y/2028', '2/y/2027', '2/y/2026'])
  })

  it('one project gives a heading and a row, so the tab steps back and appends the period before', async () => {
    QPClock.set(JANUARY)
    const one = { proId: '7002', title: '一月的唯一入选', postType: '1', publishTime: String(at(2031, 1, 8)) }
    const two = [25, 18, 3].map((d, i) => ({
      proId: String(7010 + i),
      title: `十二月 ${d}`,
      postType: '1',
      publishTime: String(at(2030, 12, d)),
    }))
    // Both answers are queued before the tab opens, since onReady sends the first request at once.
    await fx.next({ path: 'api/getProjectChoiceness/type/3/y/2031/m/1', content: [one] })
    await fx.next({ path: 'api/getProjectChoiceness/type/3/y/2030/m/12', content: two })
    const tab = openTab('global-a')
    await asked(2)
    // January gives a heading and one project: two rows, below the three needed, so December is
    // fetched. Its four rows bring the list to six and the stepping ends with steps at 1.
    expect(tab.list.map((e) => (typeof e === 'string' ? e : e.title))).toEqual([
      '2031年1月  1个入选',
      '一月的唯一入选',
      '2030年12月  3个入选',
      '十二月 25',
      '十二月 18',
      '十二月 3',
    ])
    expect(tab.steps).toBe(1)
    expect(tab.getFirstModel()?.title).toBe('一月的唯一入选')
  })

  it('a failed period is not passed over: no step back, and load-more asks the same period again', async () => {
    QPClock.set(JANUARY)
    // A failure leaves the list empty, but stepping back by itself also needs a successful answer,
    // so a single request goes out.
    await fx.next({ path: 'api/getProjectChoiceness/type/1/y/2031/m/1', status: 500 })
    const tab = openTab('week-b')
    await asked(1)
    expect([tab.steps, tab.list]).toEqual([0, []])
    tab.loadList()
    await asked(2)
    // Read by its index, because the repeated request succeeds without rows and the tab may
    // already have stepped further back.
    expect(periods()[1]).toBe('1/y/2031/m/1')
  })

  it('the current month of the fixture fills the weekly tab at once, grouped under its heading', async () => {
    // No clock is set here: the tab and the expected heading both use today's month.
    const tab = openTab('week-c')
    await asked(1)
    const now = new Date()
    expect(tab.list[0]).toMatch(new RegExp(`^${now.getFullYear()}年${now.getMonth() + 1}月  \\d+个入选$`))
    // Three rows is the point at which a tab no longer steps back by itself, which fits the single
    // request awaited above.
    expect(tab.list.length).toBeGreaterThanOrEqual(3)
    expect(tab.list.slice(1).every((e) => e instanceof ListViewModel)).toBe(true)
  })
})

describe('ProjectJingLogic: share', () => {
  it.each([
    [0, 'projects/weekly', '芒屿每周项目精选', '每周评选更新'],
    [1, 'projects/monthly', '芒屿每月项目精选', '每月评选更新'],
    [2, 'projects/international', '芒屿海外项目精选', '时时收录更新'],
  ])('tab %i shares %s with its first cover, or an empty picture', (index, path, title, text) => {
    const page = new ProjectJingLogic(ProjectJingRoute.parse({ tabIndex: index }))
    // No tab controller is registered under the page's tag yet, so the lookup gives null and
    // nothing is shared.
    page.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
    // Registered under the page's own generated tag, since that is the key showShareView looks up.
    const tab = Get.put(new VProJingLogic(page.tags[index]), page.tags[index])
    page.showShareView()
    // The heading comes first on purpose: getFirstModel has to skip strings to reach the cover.
    // The share before this one had an empty list and so an empty picture.
    tab.list = ['2030年1月  1个入选', Object.assign(new ListViewModel(), { cover: 'https://x/c.png' })]
    page.showShareView()
    expect(vi.mocked(shareToPlatform).mock.calls).toEqual([
      [title, text, mobileRoot() + path, { shareImg: '' }],
      [title, text, mobileRoot() + path, { shareImg: 'https://x/c.png' }],
    ])
  })
})

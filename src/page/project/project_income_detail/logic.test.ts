// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInAccount, withFixtureClient } from '../../../../test_support/fixture_client'
import { recordToasts, toastSteps, toastTexts } from '../../../../test_support/toasts'
import { QPClock } from '../../../core/qp_time_utils'
import { definePage, Nav } from '../../../platform/nav/nav'
import { sw } from '../../../platform/screen'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { instantAnimator } from '../../../view/base/qpdialog/skim_animator'
import { INCOM_STEP } from '../../../view/chart/chart_incom_geometry'
import { openPage } from '../../nav/links'
import { registerPages } from '../../nav/page_registry'
import { monthSlots, ProjectIncomeDetailLogic } from './logic'
import { ProjectIncomeDetailRoute } from './route'

/**
 * This returns a getter, which `beforeEach` calls anew to set `fx` before each test.
 */
const client = withFixtureClient()
let fx: FixtureClient

/** Noon of a local date, in Unix seconds. */
const at = (y: number, m: number, d = 15) => Math.floor(new Date(y, m - 1, d, 12).getTime() / 1000)

const ARGS = { userid: '10001', type: 'agency', name: '蓝鲸创意', logo: 'https://x/logo.png' }

/**
 * Sends the arguments through the route's own `parse`, so its defaults and name decoding are
 * tested too. The instant animator spares the tests the wait for the chart to rise.
 */
function open(args: Record<string, unknown> = ARGS): ProjectIncomeDetailLogic {
  return Get.put(new ProjectIncomeDetailLogic(ProjectIncomeDetailRoute.parse(args), instantAnimator), 'detail')
}

/** Plans the monthly answer of the company. */
async function months(rows: [number, number, number][]): Promise<void> {
  // Each row is a year, a month and a project count, in that order.
  const content = rows.map(([publishYear, publishMonth, proCount]) => ({ publishYear, publishMonth, proCount }))
  await fx.next({ path: 'api/getProjectCollectCountsPerMonth', body: JSON.stringify({ isSuccess: 1, content }) })
}

async function loaded(logic: ProjectIncomeDetailLogic): Promise<void> {
  // The two requests finish independently, so both signs are awaited: `loaded` for the index
  // record and a total other than "-" for the months. With a failed months answer this would time
  // out, since the total then stays "-".
  logic.onReady()
  await vi.waitFor(() => expect(logic.loaded && logic.total !== '-').toBe(true))
}

beforeEach(() => {
  fx = client()
  recordToasts()
  // With the clock in May 2026 the chart runs from June 2025 to May 2026; the month rows planned
  // in the tests rely on that.
  QPClock.set(at(2026, 5))
})

afterEach(() => {
  Get.reset()
  // Deleted by force, so that an account signed in by one test does not reach the next.
  Get.delete(AuthState, undefined, { force: true })
  QPClock.reset()
  vi.restoreAllMocks()
})

describe('monthSlots', () => {
  // January has to cross into the year before, December stays within one year, and the 31st shows
  // that the walk goes by month numbers, where a short month cannot skip a slot.
  it.each([
    [at(2026, 1), [2025, 2], [2026, 1]],
    [at(2026, 12), [2026, 1], [2026, 12]],
    [at(2026, 5, 31), [2025, 6], [2026, 5]],
  ])('at %i runs from %j to %j', (stamp, first, last) => {
    const slots = monthSlots(stamp)
    expect(slots).toHaveLength(12)
    expect([slots[0].publishYear, slots[0].publishMonth]).toEqual(first)
    expect([slots[11].publishYear, slots[11].publishMonth]).toEqual(last)
  })
})

describe('ProjectIncomeDetailLogic', () => {
  it('shows the logo and name from the arguments at once, then the record', async () => {
    // The record is held back, so the first check can see only what `onInit` made of the
    // arguments.
    const release = fx.hold('api/FetchIndexById')
    const logic = open()
    expect([logic.annualModel.companyName, logic.annualModel.logo, logic.annualModel.qIndex]).toEqual([
      '蓝鲸创意',
      'https://x/logo.png',
      '0.00',
    ])
    release()
    await loaded(logic)
    expect([logic.annualModel.rownum, logic.annualModel.qIndex]).toEqual([8, '63.80'])
  })

  it('shows a name a link handed over decoded until the record comes', async () => {
    const title = '%E8%93%9D%E9%B2%B8%E5%88%9B%E6%84%8F%25'
    // The link leaves the title encoded in the arguments, and `parse` decodes it when the page
    // opens. The closing %25 becomes a bare %, which is no valid escape for a second decoding.
    const { args } = await openPage(`florimet://project/comrank/detail?userId=10001&title=${title}`, { isBackVc: true })
    expect(args.name).toBe(title)
    expect(open(args).annualModel.companyName).toBe('蓝鲸创意%')
  })

  it.each([
    ['an id without a record', { ...ARGS, userid: '3001' }],
    ['a failed record', ARGS],
  ])("keeps the arguments' head for %s, and the progress mark goes", async (name, args) => {
    // Only the second case plans a failure; the first relies on the fixture having no record for
    // 3001. Both must end with the arguments' name and rank 0.
    if (name === 'a failed record') await fx.next({ path: 'api/FetchIndexById', status: 500 })
    const logic = open(args)
    expect(logic.loaded).toBe(false)
    await loaded(logic)
    expect([logic.annualModel.companyName, logic.annualModel.rownum]).toEqual(['蓝鲸创意', 0])
    // The mark beside the index reads this flag.
    expect(logic.loaded).toBe(true)
  })

  it('fills the months it answered, ignores one outside the year, and totals the rest', async () => {
    // May 2025 lies one month before the chart and June 2026 one month after it, so 40 and 9 drop
    // out and the total is 2 + 5 + 5 = 12.
    await months([
      [2025, 6, 2],
      [2025, 5, 40],
      [2026, 1, 5],
      [2026, 5, 5],
      [2026, 6, 9],
    ])
    const logic = open()
    await loaded(logic)
    expect(logic.total).toBe('12')
    expect(logic.values).toEqual([2, 0, 0, 0, 0, 0, 0, 5, 0, 0, 0, 5])
    expect(logic.labels).toEqual([6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5])
    // The bubble stands over the later of the two largest counts.
    expect([logic.tapNum, logic.tapOffset]).toEqual([5, { x: logic.points[11].x, y: logic.points[11].y - sw(26) }])
    expect(logic.progress).toBe(1)
  })

  it('with no projects shows "0", no bubble until a tap, and a tap on a month shows its count', async () => {
    await months([])
    const logic = open()
    await loaded(logic)
    expect([logic.total, logic.tapOffset]).toEqual(['0', null])
    // Exactly half a step to the right still belongs to point 3.
    logic.tapLineChart(logic.points[3].x + sw(INCOM_STEP) / 2)
    expect([logic.tapNum, logic.tapOffset?.x]).toEqual([0, logic.points[3].x])
  })

  it('a tap farther than half a step from every point changes nothing', async () => {
    await months([[2026, 5, 3]])
    const logic = open()
    await loaded(logic)
    // One pixel beyond half a step past the last point, where no later point can catch the tap.
    // The bubble keeps the 3 it got on loading.
    logic.tapLineChart(logic.points[11].x + sw(INCOM_STEP) / 2 + 1)
    expect([logic.tapNum, logic.tapOffset?.x]).toEqual([3, logic.points[11].x])
    logic.tapLineChart(logic.points[0].x)
    expect(logic.tapNum).toBe(0)
  })

  it('a like before the record came shows "加载中..." and sends nothing', async () => {
    // Never released, so `loaded` stays false. The account is signed in so that nothing but the
    // loading check can stop the like.
    fx.hold('api/FetchIndexById')
    signInAccount(fx, '10000001')
    const logic = open()
    logic.onReady()
    await logic.zanCompany()
    expect([toastTexts(), fx.asked.some((p) => p.includes('zanCompany'))]).toEqual([['加载中...'], false])
  })

  it("a person's like counts one under the overlay; again the same day it keeps the count", async () => {
    signInAccount(fx, '10000001')
    const logic = open()
    await loaded(logic)
    await logic.zanCompany()
    // The loaded record has 37 likes, so the first like gives 38 and the second leaves it there.
    expect([logic.annualModel.zanCount, logic.annualModel.isZan]).toEqual([38, true])
    expect(toastSteps()).toEqual(['loading', { text: '点赞成功' }])
    await logic.zanCompany()
    expect([logic.annualModel.zanCount, toastTexts().at(-1)]).toEqual([38, '明天再来赞'])
  })

  it('takes the overlay away when the like gets no answer', async () => {
    signInAccount(fx, '10000001')
    const logic = open()
    await loaded(logic)
    // Cut off only after loading, so that the like alone goes unanswered.
    fx.down = true
    await logic.zanCompany()
    expect([toastSteps().at(-1), logic.annualModel.isZan]).toEqual(['clear', false])
  })

  // The cases pin the edge: 10000 opens the page, while 9999 and an id that is no number push
  // nothing.
  it.each([
    ['10000', ['/CompanyPage']],
    ['9999', []],
    ['abc', []],
  ])('"企业主页" of company %s opens %j', (userid, pages) => {
    const pushed: string[] = []
    registerPages(definePage('/CompanyPage', () => null))
    // Replaced so that the page name is recorded without any navigation.
    vi.spyOn(Nav, 'push').mockImplementation(async (def) => {
      pushed.push(def.name)
      return undefined
    })
    open({ ...ARGS, userid }).gotoCompany()
    expect(pushed).toEqual(pages)
  })
})

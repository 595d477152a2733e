// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { fileRoot, mobileRoot } from '../../../core/env_config'
import { JobComModel } from '../../../model/job_com_model'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { registerPages } from '../../nav/page_registry'
import { JobComListLogic } from './logic'

// Vitest hoists this call above the imports, so the logic gets the stub and the share test can
// check its arguments without a real share.
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient
let logic: JobComListLogic

/**
 * Leaves out the 'head' string, so the indexes and counts below are those of companies alone.
 */
const companies = (l: JobComListLogic) => l.rows.filter((r) => r instanceof JobComModel)

/**
 * onReady starts the load without waiting for it, so a test can still see the loading state right
 * after this returns.
 */
function start(): JobComListLogic {
  logic = Get.put(new JobComListLogic(), 'coms')
  logic.onReady()
  return logic
}

beforeEach(() => {
  fx = client()
})

// Removes the logic, so the tag 'coms' is free for the next test, and puts back the real Nav.push.
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('JobComListLogic', () => {
  it('asks once and lists the section head, then every company in the server order with its shown share', async () => {
    start()
    expect([logic.state, logic.rows]).toEqual(['loading', []])
    await vi.waitFor(() => expect(logic.state).toBe('ready'))
    expect(fx.asked.filter((p) => p.startsWith('/api/getJobHotBannerV2'))).toHaveLength(1)
    expect(logic.rows[0]).toBe('head')
    const head = companies(logic).slice(0, 6)
    expect(head.map((c) => c.companyId)).toEqual(['10000', '10001', '10002', '10003', '10004', '10005'])
    // Each pair is the number of jobs the model holds and the number to show. The model keeps the
    // full list, 12 jobs with 6 to show for the last one; the view does the cutting.
    expect(head.map((c) => [c.jobs.length, c.showJobCount])).toEqual([
      [0, 0],
      [1, 1],
      [2, 1],
      [3, 1],
      [5, 2],
      [12, 6],
    ])
  })

  it('a failed answer offers the retry, and the retry fills the list', async () => {
    // Only the next request fails, which lets the retry further down get a normal answer.
    await fx.next({ path: 'api/getJobHotBannerV2', status: 500 })
    start()
    await vi.waitFor(() => expect(logic.state).toBe('failed'))
    expect(logic.rows).toEqual([])
    // Calling load directly stands for the retry button. It goes back to loading first, then fills
    // the rows and ends as ready.
    await logic.load()
    expect([logic.state, companies(logic).length]).toEqual(['ready', 18])
  })

  it('drops an answer that comes after the close', async () => {
    // Holds the answer back until release is called, so that the close surely comes first.
    const release = fx.hold('api/getJobHotBannerV2')
    start()
    // load looks at closed after its await and returns before it touches state or rows, so both
    // keep their initial values.
    logic.closed = true
    release()
    await fx.quiet()
    expect([logic.state, logic.rows]).toEqual(['loading', []])
  })

  it('opens the company page by id alone, a job, and the company jobs as a visitor; shares the list', () => {
    registerPages(...['CompanyPage', 'WebDetailPage', 'AllJobPage'].map((n) => definePage(`/${n}`, () => null)))
    const pushed: [string, unknown][] = []
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args])
      return undefined
    })
    // Put without onReady, so no list is requested; the methods under test need only their
    // arguments.
    logic = Get.put(new JobComListLogic(), 'coms')
    logic.gotoUser('10000001')
    logic.gotoWebDetail('9101')
    // The model's logo travels as avatar, while desc and myself in the expected push come from
    // openCompanyJobs.
    logic.gotoComJobs(new JobComModel({ companyId: '10005', companyName: '远山数字营销', logo: 'https://l' }))
    expect(pushed).toEqual([
      ['/CompanyPage', { uid: '10000001' }],
      ['/WebDetailPage', { type: 'job', conid: '9101' }],
      ['/AllJobPage', { avatar: 'https://l', uid: '10005', name: '远山数字营销', desc: '', myself: false }],
    ])
    logic.showShareView()
    expect(shareToPlatform).toHaveBeenCalledWith(
      '推荐！热门广告公司正在招人... | 芒屿招聘',
      '推荐这些最优质的职位',
      `${mobileRoot()}jobs/hot`,
      { shareImg: `${fileRoot()}images/share/jobs_hot.jpg` },
    )
  })
})

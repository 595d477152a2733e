// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { registerPages } from '../../nav/page_registry'
import { HEAD_ROW, ProjectAwardOtherLogic } from './logic'
import { ProjectAwardOtherRoute } from './route'

const client = withFixtureClient()
let fx: FixtureClient

/**
 * Goes through the route's `parse`, so arguments left out get the same defaults as in the app.
 */
function start(args: Record<string, unknown>): ProjectAwardOtherLogic {
  const logic = Get.put(new ProjectAwardOtherLogic(ProjectAwardOtherRoute.parse(args)), 'award-other')
  return logic
}

beforeEach(() => {
  fx = client()
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

describe('ProjectAwardOtherLogic', () => {
  // The second row has no `type` and must behave as 'com'. Each pattern fixes page 1 and the id,
  // which shows that the kind picks the request.
  it.each([
    [{ type: 'com', conid: '21' }, '获奖企业机构', /getAwardscompany\/p\/1\/id\/21$/],
    [{ conid: '21' }, '获奖企业机构', /getAwardscompany\/p\/1\/id\/21$/],
    [{ type: 'peo', conid: '21' }, '获奖人物', /getAwardsPeople\/p\/1\/id\/21$/],
    [{ type: 'art', conid: '20000101' }, '获奖资讯', /getAwardsArticles\/p\/1\/id\/20000101$/],
  ])('%j: title %s and its own list under the head', async (args, title, path) => {
    const logic = start(args)
    expect(logic.title).toBe(title)
    // Called directly rather than through `onReady`, so that the test can await the end of the
    // load.
    await logic._refreshList()
    expect(fx.asked.at(-1)).toMatch(path)
    expect(logic.list[0]).toBe(HEAD_ROW)
    expect(logic.list.length).toBeGreaterThan(1)
  })

  // 'job' finds no entry in the table: `onInit` leaves the title empty, `onReady` starts no
  // refresh, and `list` returns before it adds the head.
  it('a kind outside the table has no title, no rows and asks nothing', () => {
    const logic = start({ type: 'job', conid: '21' })
    logic.onReady()
    expect([logic.title, logic.list, fx.asked.length]).toEqual(['', [], 0])
  })

  it('pages the companies to an end row shown once; a failed page keeps the rows and is asked again', async () => {
    const logic = start({ type: 'com', conid: '21' })
    await logic._refreshList()
    // Applies to the next company request, which is page 2, as page 1 has already been answered.
    await fx.next({ path: 'api/getAwardscompany', status: 500, body: 'down' })
    await logic.loadList()
    // The failed page adds no end marker and leaves `hasMore` true, so the next `loadList` can ask
    // again.
    expect([logic.list.length, logic.list.includes(EMPTY_ROW), logic.loader.hasMore]).toEqual([21, false, true])
    await logic.loadList()
    await logic.loadList()
    expect(logic.list.length).toBe(47)
    await logic.loadList()
    // Calls past the end must not add a second marker. `list` is built anew from the loader's
    // state on each read, so markers do not pile up.
    await logic.loadList()
    expect(logic.list.filter((r) => r === EMPTY_ROW)).toHaveLength(1)
    expect(logic.list.at(-1)).toBe(EMPTY_ROW)
  })

  it('a failed first page keeps the head and offers a retry', async () => {
    await fx.next({ path: 'api/getAwardsPeople', status: 500, body: 'down' })
    const logic = start({ type: 'peo', conid: '21' })
    await logic._refreshList()
    // The head comes from the page's arguments, not from the answer, so it can stand over the
    // retry row.
    expect(logic.list).toEqual([HEAD_ROW, RETRY_ROW])
  })

  it('opens winners by their kind of id and articles in their detail', () => {
    const pushed: [string, unknown][] = []
    // Stub pages under the names the navigation may look up; with `Nav.push` replaced below, none
    // of them is opened.
    registerPages(...['/CompanyPage', '/PeoplePage', '/WebDetailPage'].map((n) => definePage(n, () => null)))
    vi.spyOn(Nav, 'push').mockImplementation(async (def, args) => {
      pushed.push([def.name, args])
      return undefined
    })
    const logic = start({ type: 'com', conid: '21' })
    // The empty id, '0' and '9999' push nothing; only '20001' reaches the company page.
    for (const uid of ['', '0', '9999', '20001']) logic.gotoUser(uid)
    logic.gotoWebDetail('5001')
    expect(pushed).toEqual([
      ['/CompanyPage', { uid: '20001' }],
      ['/WebDetailPage', { type: 'art', conid: '5001' }],
    ])
  })
})

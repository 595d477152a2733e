// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { mobileRoot } from '../../../core/env_config'
import { ListViewModel } from '../../../model_view/list_view_model'
import { Get } from '../../../platform/state/get'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { ProjectTypeLogic } from './logic'
import { ProjectTypeRoute } from './route'

// Replaced before the imports run, so ProjectTypeLogic calls this mock and no real share is
// started.
vi.mock('../../../view/device/qp_share_utils', () => ({ shareToPlatform: vi.fn(async () => {}) }))

const client = withFixtureClient()
let fx: FixtureClient
let logic: ProjectTypeLogic

/**
 * The list mixes project models with string markers such as "head" and "empty"; these two helpers
 * separate them.
 */
const projects = (l: ProjectTypeLogic) => l.list.filter((r) => r instanceof ListViewModel)
const markers = (l: ProjectTypeLogic) => l.list.filter((r): r is string => typeof r === 'string')

/**
 * Returns once the loader has left "loading", which a failed first page does too, so a caller that
 * cares must check the state itself.
 */
async function open(args: Record<string, unknown>): Promise<ProjectTypeLogic> {
  logic = Get.put(new ProjectTypeLogic(ProjectTypeRoute.parse(args)), 'type')
  logic.onReady()
  await vi.waitFor(() => expect(logic.loader.state).not.toBe('loading'))
  return logic
}

beforeEach(() => {
  fx = client()
  vi.mocked(shareToPlatform).mockClear()
})

afterEach(() => Get.reset())

const year = String(new Date().getFullYear())

describe('ProjectTypeLogic', () => {
  // At most one filter is filled for each kind, while the others keep "0" or an empty keyword.
  // With no arguments the kind is "year" and its empty id becomes "0", which keeps the path
  // segment filled.
  it.each([
    [
      'a year in the path',
      { type: 'year', id: year, title: year },
      `indu/0/year/${year}/p/1/expires/null/offset/20?kw=`,
    ],
    [
      'an industry in the path',
      { type: 'trade', id: '102', title: '汽车' },
      'indu/102/year/0/p/1/expires/null/offset/20?kw=',
    ],
    [
      'a keyword as kw',
      { type: 'type', id: '春节', title: '春节' },
      'indu/0/year/0/p/1/expires/null/offset/20?kw=%E6%98%A5%E8%8A%82',
    ],
    [
      'any other kind: no filter',
      { type: 'rank', id: '5', title: '其他' },
      'indu/0/year/0/p/1/expires/null/offset/20?kw=',
    ],
    ['no arguments: the year kind without a year, unfiltered', {}, 'indu/0/year/0/p/1/'],
  ])('asks with %s', async (_name, args, path) => {
    await open(args)
    // Compared by containment, as the last row gives just the beginning of the path. The "null"
    // after type is the literal string _fetch passes as list type.
    expect(fx.asked[0]).toContain(`/api/getProjectsV2/type/null/${path}`)
  })

  // The slash in the keyword has to arrive as %2F; left as it is, it would split the keyword into
  // two segments of the link.
  it.each([
    [{ type: 'year', id: '2025', title: '2025' }, '芒屿 2025 年广告作品收录汇总', 'projects/year/2025'],
    [{ type: 'trade', id: '101', title: '快消' }, '芒屿收录“快消”广告作品汇总', 'projects/industry/101'],
    [
      { type: 'type', id: '春节/联名', title: '春节/联名' },
      '芒屿收录“春节/联名”广告作品汇总',
      'projects/keyword/%E6%98%A5%E8%8A%82%2F%E8%81%94%E5%90%8D',
    ],
    [{ type: 'rank', id: '1', title: '其他' }, '', ''],
  ])('shares %j with its title and link and the first cover', (args, title, path) => {
    logic = Get.put(new ProjectTypeLogic(ProjectTypeRoute.parse(args)), 'type')
    // firstModel is still null before any page is loaded, so this call returns without sharing.
    logic.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
    // Set by hand, so no request is needed. An unknown kind is still shared once it has a project,
    // but with an empty title and an empty link, without the mobile root in front.
    logic.firstModel = Object.assign(new ListViewModel(), { cover: 'https://x/c.png' })
    logic.showShareView()
    expect(vi.mocked(shareToPlatform).mock.calls[0]).toEqual([
      title,
      '芒屿收录项目',
      path === '' ? '' : mobileRoot() + path,
      { shareImg: 'https://x/c.png' },
    ])
  })

  it('a kind without projects shows the head and one end row, no cover and no share', async () => {
    await open({ type: 'type', id: '数字藏品', title: '数字藏品' })
    expect([markers(logic), logic.hasMore, logic.firstModel]).toEqual([['head', 'empty'], false, null])
    logic.showShareView()
    expect(shareToPlatform).not.toHaveBeenCalled()
  })

  it('pages the industry until an empty page, keeping the first project; a failed page 1 offers the retry', async () => {
    await open({ type: 'trade', id: '101', title: '快消' })
    const first = logic.firstModel
    expect(first).toBe(projects(logic)[0])
    // The bound of 10 ends the loop even if hasMore stays true; the "empty" marker expected below
    // would then be absent. Each page has to arrive before the next load is asked for.
    for (let page = 2; logic.hasMore && page < 10; page++) {
      logic.loadList()
      await vi.waitFor(() => expect(logic.loader.page).toBe(page))
    }
    expect([markers(logic), logic.firstModel]).toEqual([['head', 'empty'], first])
    // The second list is put under the same "type" tag, so the first is cleared beforehand.
    Get.reset()
    // Queued before opening, because onReady requests page 1 immediately. The failure is used up
    // by that request, and the refresh below gets projects.
    await fx.next({ path: 'api/getProjectsV2', status: 500 })
    await open({ type: 'trade', id: '101', title: '快消' })
    expect([logic.loader.state, logic.isLoading]).toEqual(['failed', false])
    await logic._refreshList()
    expect(projects(logic).length).toBeGreaterThan(0)
  })
})

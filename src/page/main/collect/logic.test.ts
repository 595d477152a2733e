// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { UserType } from '../../../core/qp_enum'
import { QPToolBus, RefreshFavDir } from '../../../core/qp_tool_bus'
import { GroupFavModel } from '../../../model/group_fav_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { CollectLogic, type CollectRow } from './logic'

// The tests run in Node with nothing to draw on, so the UI library is replaced by an empty module.
vi.mock('antd-mobile', () => ({}))

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})
afterEach(() => {
  Get.reset()
  // AuthState is registered as permanent, so it is removed by name and with force; otherwise one
  // test's account would reach the next.
  Get.delete(AuthState, undefined, { force: true })
  vi.restoreAllMocks()
})

/**
 * Signs in on both sides, the fixture client and the app's own AuthState, with the same uid.
 */
function signIn(uid: string): void {
  fx.signInAs(uid)
  Get.put(new AuthState(), undefined, { permanent: true }).login('1', 'x', UserType.peo, uid, uid)
}

/**
 * Reduces the rows to markers and folder ids, so one comparison checks content and order together.
 */
const shape = (rows: readonly CollectRow[]) => rows.map((r) => (typeof r === 'string' ? r : r.gId))

async function openTab(): Promise<CollectLogic> {
  const logic = Get.put(new CollectLogic(), 'collect')
  logic.onReady()
  // Waits for the end of loading, not for folders, so that it also returns when the load fails.
  await vi.waitFor(() => expect(logic.loader.state).not.toBe('loading'))
  return logic
}

describe('CollectLogic', () => {
  it('shows the own folders under the ungrouped entry, counting the default folder in the head', async () => {
    signIn('10000001')
    const logic = await openTab()
    expect(CollectLogic.to('collect')).toBe(logic)
    expect(shape(logic.rows)).toEqual(['recom', 'head', 'default', '61', '62', '63'])
    expect(logic.headText).toBe('共创建了4个')
    expect(logic.canLoad).toBe(false)
    // The recommended folders come by a request of their own that the refresh does not wait for,
    // so they may arrive after the rows.
    await vi.waitFor(() => expect(logic.recomList.length).toBeGreaterThan(0))
  })

  it('keeps the entry and offers a retry when the own folders fail, never an empty notice', async () => {
    signIn('10000001')
    fx.down = true
    const logic = await openTab()
    expect(shape(logic.rows)).toEqual(['recom', 'head', 'default', 'failed'])
    // No total came with the failed answer, so the count is 0 plus the default folder.
    expect(logic.headText).toBe('共创建了1个')
    fx.down = false
    await logic.refreshList()
    expect(shape(logic.rows)).toEqual(['recom', 'head', 'default', '61', '62', '63'])
  })

  it('edits its own rows in place: a created folder goes last, an edited one keeps its place, a deleted one leaves', async () => {
    signIn('10000001')
    const logic = await openTab()
    const made = new GroupFavModel({ gId: '900', groupName: '新建的' })
    // The same steps the controller takes after its create and edit sheets, without opening them.
    logic.folders.add(made)
    logic.total += 1
    logic.folders.swap(new GroupFavModel({ gId: '62', groupName: '改过的名字' }))
    expect(shape(logic.rows)).toEqual(['recom', 'head', 'default', '61', '62', '63', '900'])
    expect(logic.folders.items[1].groupName).toBe('改过的名字')
    // Three folders from the server, the created one and the default one; the edit does not count.
    expect(logic.headText).toBe('共创建了5个')
  })

  it('unfollows a followed folder: its row leaves and the count falls, with no empty notice after the last', async () => {
    signIn('10000001')
    const logic = await openTab()
    logic.tabbarChanged(1)
    await vi.waitFor(() => expect(shape(logic.rows)).toEqual(['recom', 'head', '64']))
    expect(logic.headText).toBe('共关注了1个')
    // Page 2 brings nothing more, which moves the loader to its end and adds the end line.
    await logic.loadList()
    expect(shape(logic.rows)).toEqual(['recom', 'head', '64', 'footempty'])
    await logic._followAction(logic.folders.items[0])
    // Removing a row leaves the loader at its end, so an emptied list keeps 'footempty' and does
    // not turn to 'empty'.
    expect(shape(logic.rows)).toEqual(['recom', 'head', 'footempty'])
    expect(logic.headText).toBe('共关注了0个')
    await fx.next({ path: 'datas/unFollow', isSuccess: 0 })
    // A relationType other than '2' counts as followed, so this takes the unfollow path, and the
    // refused answer must leave the row.
    const again = new GroupFavModel({ gId: '64', relationType: '1' })
    logic.folders.add(again)
    await logic._followAction(again)
    expect(shape(logic.rows)).toContain('64')
  })

  it('pages through the followed folders to the end line, the count staying the server total', async () => {
    signIn('10000005')
    const logic = await openTab()
    logic.tabbarChanged(1)
    await vi.waitFor(() => expect(logic.folders.items.length).toBeGreaterThan(0))
    // Stops after six pages at most, so a loader that never reaches its end fails the checks below
    // instead of hanging the test.
    for (let i = 0; i < 6 && logic.canLoad; i++) await logic.loadList()
    expect(logic.folders.items).toHaveLength(42)
    expect(logic.rows.at(-1)).toBe('footempty')
    expect(logic.headText).toBe('共关注了42个')
  })

  it('drops the answer of the tab left behind', async () => {
    signIn('10000001')
    const logic = await openTab()
    // Keeps the followed folders on their way until the user is back on the own tab and its rows
    // are shown.
    const release = fx.hold('datasv2/getMyFollowFavGroups/1')
    logic.tabbarChanged(1)
    logic.tabbarChanged(0)
    await vi.waitFor(() => expect(shape(logic.rows)).toEqual(['recom', 'head', 'default', '61', '62', '63']))
    release()
    await fx.quiet()
    expect(logic.isMyCol).toBe(true)
    expect(shape(logic.rows)).toEqual(['recom', 'head', 'default', '61', '62', '63'])
  })

  it('signed out, loads nothing and keeps the own tab; entering after a sign-in loads it; folder changes reload', async () => {
    Get.put(new AuthState(), undefined, { permanent: true })
    const logic = Get.put(new CollectLogic(), 'collect')
    logic.onReady()
    await fx.quiet()
    expect(fx.asked.filter((p) => p.includes('FavGroups'))).toEqual([])
    logic.tabCtl.animateTo(1)
    logic.tabbarChanged(1)
    // The move back to tab 0 is queued as a microtask; giving up one turn lets it run before the
    // check.
    await Promise.resolve()
    expect(logic.tabCtl.index).toBe(0)
    expect(logic.isMyCol).toBe(true)

    fx.signInAs('10000001')
    Get.find(AuthState).login('1', 'x', UserType.peo, '10000001', '10000001')
    // Signing in does not reach the controller by itself here: its own flag changes once the tab
    // is entered.
    logic.refreshUserInfo()
    expect(logic.isLogin).toBe(true)
    await vi.waitFor(() => expect(shape(logic.rows)).toContain('61'))
    // Marks where the requests stand, so that only those made after the event are searched.
    const asked = fx.asked.length
    QPToolBus.shared.fire(new RefreshFavDir())
    await vi.waitFor(() => expect(fx.asked.slice(asked).some((p) => p.includes('getMyFavGroups'))).toBe(true))
  })
})

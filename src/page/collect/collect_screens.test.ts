// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { UserType } from '../../core/qp_enum'
import { QPToolBus, RefreshFavDir } from '../../core/qp_tool_bus'
import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { MenuColLogic } from '../menu/menu_col/logic'
import { gotoLogin } from '../nav/page_nav'
import { CollectDirLogic } from './collect_dir/logic'
import { CollectDirRecomLogic } from './collect_dir_recom/logic'

vi.mock('antd-mobile', () => ({}))
vi.mock('../nav/page_nav', async (original) => ({
  ...(await original<typeof import('../nav/page_nav')>()),
  gotoLogin: vi.fn(async () => false),
}))

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})
afterEach(() => {
  Get.reset()
  Get.delete(AuthState, undefined, { force: true })
  vi.restoreAllMocks()
})

function signIn(uid: string, kind: UserType = UserType.peo): void {
  fx.signInAs(uid, kind === UserType.com ? 'com' : 'peo')
  const auth = Get.put(new AuthState(), undefined, { permanent: true })
  auth.login('1', 'x', kind, uid, uid)
}

const shape = (rows: readonly unknown[]) =>
  rows.map((r) =>
    typeof r === 'string' ? r : ((r as { gId?: string; conId?: string }).gId ?? (r as { conId: string }).conId),
  )

async function openDir(gid: string): Promise<CollectDirLogic> {
  const logic = Get.put(new CollectDirLogic({ gid }), `dir-${gid}`)
  logic.onReady()
  await vi.waitFor(() => expect(logic.isLost || logic.model !== null).toBe(true))
  return logic
}

describe('CollectDirLogic', () => {
  it.each([
    // [viewer, folder, owner, relation, loads its items]
    ['10000001', '61', true, '2', true],
    ['10000001', '64', false, '1', true],
    ['10000002', '66', false, '2', false],
  ])('%s opening folder %s: owner %s, relation %s, items loaded %s', async (uid, gid, owner, relation, loads) => {
    signIn(uid)
    const logic = await openDir(gid)
    await vi.waitFor(() => expect(logic.relation).toBe(relation))
    expect(logic.isOwner).toBe(owner)
    // The owner sees "编辑" in place of a follow button.
    expect(logic.showFollow).toBe(!owner)
    if (loads) await vi.waitFor(() => expect(logic.loader.state).not.toBe('loading'))
    expect(fx.asked.some((p) => p.includes(`getFavByGid/${gid}`))).toBe(loads)
  })

  it('shows the lost notice for a folder that does not exist, and loads no items', async () => {
    const logic = await openDir('999')
    expect(logic.isLost).toBe(true)
    expect(fx.asked.some((p) => p.includes('getFavByGid'))).toBe(false)
  })

  it('a company never gets the follow button; a signed-out visitor is sent to sign in', async () => {
    signIn('20001', UserType.com)
    const company = await openDir('64')
    expect(company.showFollow).toBe(false)
    Get.delete(AuthState, undefined, { force: true })
    Get.put(new AuthState(), undefined, { permanent: true })
    const visitor = await openDir('65')
    await vi.waitFor(() => expect(visitor.relation).toBe('2'))
    expect(visitor.showFollow).toBe(true)
    await visitor.followAction()
    expect(gotoLogin).toHaveBeenCalled()
  })

  it('after a sign-in from the folder screen the relation is read again', async () => {
    Get.put(new AuthState(), undefined, { permanent: true })
    const logic = await openDir('64')
    await vi.waitFor(() => expect(logic.relation).toBe('2'))
    vi.mocked(gotoLogin).mockImplementationOnce(async () => {
      signIn('10000001')
      return true
    })
    await logic.followAction()
    expect(logic.relation).toBe('1')
    expect(fx.asked.some((p) => p.includes('AppFollows'))).toBe(false)
  })
})

describe('CollectDirRecomLogic', () => {
  it('empties at once on another order and drops the late answer of the former one', async () => {
    const logic = Get.put(new CollectDirRecomLogic(), 'recom')
    const release = fx.hold('apiv2/getHotFavGroup/1/1')
    const first = logic.refreshList()
    logic.buttonSelChanged(2)
    expect(logic.rows).toEqual([])
    expect(logic.sortKey).toBe('3')
    await vi.waitFor(() => expect(logic.loader.rows.length).toBeGreaterThan(0))
    expect(logic.loader.rows[0].groupName).toBe('品牌设计参考')
    release()
    await first
    await fx.quiet()
    expect(logic.loader.rows[0].groupName).toBe('品牌设计参考')
  })
})

describe('MenuColLogic', () => {
  it('lists the ungrouped entry and the own folders, and reloads on a folder change', async () => {
    signIn('10000001')
    const logic = Get.put(new MenuColLogic(), 'menu')
    expect(logic.rows).toEqual(['load'])
    logic.onReady()
    await vi.waitFor(() => expect(shape(logic.rows)).toEqual(['default', '61', '62', '63']))
    await fx.next({ path: 'datasv2/getMyFavGroups', content: [] })
    QPToolBus.shared.fire(new RefreshFavDir())
    await vi.waitFor(() => expect(logic.rows).toEqual(['default']))
  })

  it('keeps the folders shown when a reload fails, and a company sees the empty notice without a request', async () => {
    signIn('10000001')
    const logic = Get.put(new MenuColLogic(), 'menu')
    logic.onReady()
    await vi.waitFor(() => expect(shape(logic.rows)).toEqual(['default', '61', '62', '63']))
    fx.down = true
    await logic._download()
    expect(shape(logic.rows)).toEqual(['default', '61', '62', '63'])
    fx.down = false
    signIn('20001', UserType.com)
    const asked = fx.asked.length
    await logic._download()
    expect(logic.rows).toEqual(['empty'])
    expect(fx.asked.length).toBe(asked)
  })
})

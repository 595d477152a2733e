// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, withFixtureClient } from '../../../../test_support/fixture_client'
import { UserType } from '../../../core/qp_enum'
import { SquareGroupModel } from '../../../model/square_group_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { SquareChannelDetailLogic } from './logic'
import { SquareChannelDetailRoute } from './route'

// Replaced by an empty module, so importing the logic pulls in no UI library under the node
// environment.
vi.mock('antd-mobile', () => ({}))

const client = withFixtureClient()
let fx: FixtureClient

beforeEach(() => {
  fx = client()
})
// The account was put as permanent, hence the force; without the removal, the next signed-out case
// would still find it signed in.
afterEach(() => Get.delete(AuthState, undefined, { force: true }))

/**
 * The fixture server and the app's own AuthState must name the same account, so both are set here.
 */
function signIn(uid: string, kind: UserType): void {
  fx.signInAs(uid, kind === UserType.peo ? 'peo' : 'com')
  Get.put(new AuthState(), undefined, { permanent: true }).login('1', 'x', kind, uid, uid)
}

/**
 * Runs the controller's start by hand in its required order: onInit copies the gid that the
 * requests of onReady use.
 */
async function opened(gid: string): Promise<SquareChannelDetailLogic> {
  const logic = new SquareChannelDetailLogic(SquareChannelDetailRoute.parse({ gid }))
  logic.onInit()
  logic.onReady()
  await vi.waitFor(() => expect(logic.relationLoaded).toBe(true))
  // A null group counts as settled, because the list is requested only after a group has arrived.
  await vi.waitFor(() => expect(logic.group === null || logic.loader.state !== 'loading').toBe(true))
  return logic
}

/**
 * Builds the folded state without a request, repeating by hand what the logic does when a group
 * arrives.
 */
const withIntro = (introduce: string) => {
  const logic = new SquareChannelDetailLogic(SquareChannelDetailRoute.parse({}))
  logic.group = new SquareGroupModel({ gId: '1', introduce })
  logic.introFolded = logic.hasLongIntro
  return logic
}

describe('a channel of the square', () => {
  // The two cases sit on either side of the limit: 40 is not more than 40, so nothing folds, while
  // 41 is.
  it.each([
    ['exactly 40 characters show whole', '好'.repeat(40), '好'.repeat(40), false],
    ['41 characters fold to 40 and "..."', '好'.repeat(41), `${'好'.repeat(40)}...`, true],
  ])('an introduction of %s', (_, intro, shown, long) => {
    const logic = withIntro(intro)
    expect([logic.introShown, logic.hasLongIntro]).toEqual([shown, long])
    logic.setExpandIntroState()
    expect(logic.introShown).toBe(intro)
    logic.setExpandIntroState()
    expect(logic.introShown).toBe(shown)
  })

  it.each([
    ['a signed-out visitor sees 加入', null, '2', true],
    ['a company never sees the button nor asks', UserType.com, '3', false],
    ['a person sees its own state', UserType.peo, '2', true],
  ])('%s', async (_, kind, relation, shown) => {
    if (kind !== null) signIn(kind === UserType.peo ? '10000001' : '20001', kind)
    const logic = await opened('31')
    expect([logic.relation, logic.showJoin]).toEqual([relation, shown])
    // Only the person causes a relateCheck request; the visitor's '2' and the company's '3' come
    // without one.
    expect(fx.asked.some((p) => p.startsWith('/datas/relateCheck'))).toBe(kind === UserType.peo)
  })

  it('hides the button when the state cannot be read, and asks even when the id looks like the account', async () => {
    signIn('31', UserType.peo)
    // The queued failure serves the first opening only, so the second one reads the real state
    // '2'.
    await fx.next({ path: 'datas/relateCheck', status: 500 })
    const failed = await opened('31')
    expect([failed.relation, failed.showJoin]).toEqual(['3', false])
    const again = await opened('31')
    expect([again.relation, again.showJoin]).toEqual(['2', true])
  })

  it('joins and leaves one request at a time, the member count untouched', async () => {
    signIn('10000001', UserType.peo)
    const logic = await opened('31')
    const members = logic.group?.followerCount
    // Both calls start before either is answered; the second finds the first still running and
    // sends nothing, which leaves one request.
    await Promise.all([logic.followAction(), logic.followAction()])
    expect(fx.asked.filter((p) => p === '/datas/AppFollows')).toHaveLength(1)
    expect([logic.relation, logic.isJoined]).toEqual(['0', true])
    await logic.followAction()
    expect([logic.relation, logic.isJoined, logic.group?.followerCount]).toEqual(['2', false, members])
  })

  it('leaves the kind tabs out after an empty first page', async () => {
    // The path carries gid 31, kind 1 and page 1, the first list request of a newly opened
    // channel.
    await fx.next({ path: 'apiv2/getMomentByGid/31/1/1', isSuccess: 1, content: [] })
    const logic = await opened('31')
    expect(logic.rows).toEqual(['head', 'empty'])
  })
})

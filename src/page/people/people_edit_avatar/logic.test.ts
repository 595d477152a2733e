// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type FixtureClient, signInPerson, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { PeopleEditAvatarLogic } from './logic'

/**
 * The call at module level yields a factory; beforeEach calls it for each test and keeps the
 * result in fx.
 */
const client = withFixtureClient()
let fx: FixtureClient
let profile: UserProfileState

/** The first bytes of a JPEG, which is what the file server checks. */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70])

function editor(): PeopleEditAvatarLogic {
  // No page mounts the logic here, so onInit is called by hand; without it the avatar would stay
  // empty and the limit unread.
  const logic = new PeopleEditAvatarLogic()
  logic.onInit()
  return logic
}

beforeEach(() => {
  fx = client()
  profile = signInPerson(fx, '10000001')
})

afterEach(() => {
  // Both states are registered by type and outlive a test, so a pending avatar would otherwise
  // leak into the next one.
  for (const type of [AuthState, UserProfileState]) Get.delete(type as never, undefined, { force: true })
})

describe('the avatar editor', () => {
  it('keeps the old avatar after an unanswered upload, then shows the new one as pending', async () => {
    const logic = editor()
    const old = profile.avatar
    expect([logic.avatar, logic.canSave, logic.limitHint]).toEqual([old, true, '30天可修改一次'])

    // The 500 is queued for a single request, so the identical upload further down reaches the
    // fixture and succeeds.
    await fx.next({ path: 'datas/appAvatar', status: 500, body: 'down' })
    await logic._uploadAvatar(JPEG)
    expect([toastTexts(), logic.avatar, profile.avatar]).toEqual([['网络请求错误'], old, old])

    await logic._uploadAvatar(JPEG)
    expect(toastTexts()).toEqual(['网络请求错误', '审核通过后可见'])
    expect(logic.avatar).toMatch(/\/files\/avatar\/avatar-\d+\.jpg$/)
    expect([profile.avatar, logic.canSave, logic.limitHint]).toEqual([logic.avatar, false, '审核通过后可见'])
    expect(profile.limitModel).toMatchObject({ canEditAvatar: false, update_avatar: logic.avatar })
    expect(fx.fixture.store.person('10000001')?.profile).toMatchObject({ isUpdateAvatar: 1 })
  })

  it('only repeats the hint while a change is in review', async () => {
    // Recording the current avatar as a change puts the limit into review without any upload. The
    // empty fx.asked then proves that selImage stopped at the hint.
    profile.updateLimitAvatar(profile.avatar)
    const logic = editor()
    await logic.selImage()
    expect([toastTexts(), fx.asked]).toEqual([['审核通过后可见'], []])
  })

  it('may change without a limit record', () => {
    profile.limitModel = null
    expect(editor().canSave).toBe(true)
  })

  it('drops an upload answer that arrives after the editor closed', async () => {
    const logic = editor()
    // Not awaited yet, so the editor closes while the answer is still outstanding. canSave staying
    // true shows that the limit was not touched.
    const uploading = logic._uploadAvatar(JPEG)
    logic.closed = true
    await uploading
    expect([toastTexts(), logic.canSave]).toEqual([[], true])
  })
})

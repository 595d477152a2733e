// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type FixtureClient, signInPerson, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { PeopleEditIntroLogic } from './logic'

/**
 * withFixtureClient is called once at the top of the file and gives back a getter; the client
 * itself is fetched from it in beforeEach, so each test works with the one current at that time.
 */
const client = withFixtureClient()
let fx: FixtureClient
let profile: UserProfileState

/**
 * Runs onInit by hand, since no page mounts the logic here. The length listener, the stored
 * description and the edit limit are in place only after that call.
 */
function editor(): PeopleEditIntroLogic {
  const logic = new PeopleEditIntroLogic()
  logic.onInit()
  return logic
}

beforeEach(() => {
  fx = client()
  profile = signInPerson(fx, '10000001')
})

afterEach(() => {
  // Both states are removed after each test, because a save empties the description and blocks
  // further edits, and the next test has to start from a profile without those marks.
  for (const type of [AuthState, UserProfileState]) Get.delete(type as never, undefined, { force: true })
})

describe('the introduction editor', () => {
  // The limit counts trimmed text, but a text within it stays exactly as typed: 600 characters
  // with a blank on either side are 602 long and still pass. 700 characters are over, so the first
  // 600 of the trimmed text replace the whole input.
  it.each([
    ['a long paste is cut to 600 of its trimmed text', `  ${'广'.repeat(700)}  `, '广'.repeat(600), true],
    ['exactly 600 after trimming stays', ` ${'告'.repeat(600)} `, ` ${'告'.repeat(600)} `, false],
    ['a short text keeps its blanks', '  短句  ', '  短句  ', false],
  ])('%s', (_, typed, kept, toasted) => {
    const logic = editor()
    logic.introController.setText(typed)
    expect(logic.introController.text).toBe(kept)
    expect(toastTexts()).toEqual(toasted ? ['字数限制为最多600字'] : [])
  })

  it('sends the trimmed text, also an empty one, and then stays read-only', async () => {
    const logic = editor()
    expect(logic.introController.text).toBe(profile.description)
    // Three blanks trim to an empty string, which is sent like any other text and clears the
    // stored description.
    logic.introController.setText('   ')
    await logic.updateInfo()
    // The request's own "修改成功" is replaced at once.
    expect(toastTexts()).toEqual(['修改成功', '审核通过后可见'])
    expect(fx.fixture.store.person('10000001')?.profile).toMatchObject({ description: '', isUpdateDesc: 1 })
    expect([logic.canSave, logic.limitHint, profile.description]).toEqual([false, '审核通过后可见', ''])
    expect(profile.limitModel).toMatchObject({ canEditDesc: false, descHint: '审核通过后可见' })

    // This call stops at canSave, so it shows the hint again and sends nothing; the number of
    // requests stays at one.
    await logic.updateInfo()
    expect(toastTexts()).toEqual(['修改成功', '审核通过后可见', '审核通过后可见'])
    expect(fx.asked.filter((p) => p.includes('updateUserIntro'))).toHaveLength(1)
  })

  it('keeps the text and the flags after a refusal', async () => {
    const logic = editor()
    logic.introController.setText('新的介绍')
    // With isSuccess 0 the answer is not ok, and updateInfo returns before it touches the profile.
    // The one toast comes from the request, as updateInfo shows none of its own for a refusal.
    await fx.next({ path: 'datas/updateUserIntro', isSuccess: 0 })
    await logic.updateInfo()
    expect(toastTexts()).toEqual(['修改失败'])
    expect([logic.canSave, logic.introController.text, profile.limitModel?.canEditDesc]).toEqual([
      true,
      '新的介绍',
      true,
    ])
  })

  it('may change without a limit record', () => {
    // Cleared before editor() is called, because the limit is read in onInit. Without a record
    // nothing forbids the edit.
    profile.limitModel = null
    const logic = editor()
    expect([logic.canSave, logic.limitHint]).toEqual([true, ''])
  })
})

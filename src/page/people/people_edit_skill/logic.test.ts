/*
 * Tests the hobby editor and the profile list it feeds without a server. The request functions are
 * replaced by ones that accept or refuse according to one shared flag, and the dialog by one that
 * confirms at once. The tests drive the logic directly and check its counters, the list afterwards
 * and whether the editor closed. Cases that save or delete first put a UserProfileState in place
 * and fill or read its list, since that is where an accepted change goes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HobbyModel } from '../../../model/hobby_model'
import { Get } from '../../../platform/state/get'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import { UserProfileState } from '../../../state/user_profile_state'
import { PeopleEditSkillLogic } from './logic'
import { PeopleEditSkillRoute } from './route'

/**
 * Made with vi.hoisted because vi.mock is moved to the top of the file, above ordinary variables.
 * The mocked requests read accepts at each call, so a test can set it at any time before it saves.
 */
const server = vi.hoisted(() => ({ accepts: true }))
vi.mock('../../../service/request/http_profile_edit', () => {
  const answer = <T>(data: T) => Promise.resolve(server.accepts ? acceptedWith(data) : refusedBy({ code: 1 }))
  return {
    // The data of an accepted add is the new hobby's id, which is why the list below ends in
    // '9:手冲咖啡'.
    requestHobbyAdd: () => answer('9'),
    requestHobbyUpdate: () => answer(null),
    requestHobbyDel: () => answer(null),
  }
})
vi.mock('../../../view/base/qp_ui_utils', () => ({
  // Confirms as soon as it is opened, with a close that does nothing, so delAction goes on to its
  // request without a click.
  showDefaultDialog: async (_title: string, o: { onConfirm?: (close: () => void) => unknown }) => {
    await o.onConfirm?.(() => {})
  },
}))

afterEach(() => {
  Get.delete(UserProfileState)
  server.accepts = true
})

/**
 * A non-empty agree is what makes this hobby count as liked.
 */
const liked = new HobbyModel({ uhId: '41', hobby: '品牌策略', agree: JSON.stringify([{ uId: '2' }]) })

/**
 * The arguments pass through the route's own parse, so the logic receives them in the shape the
 * page would hand it.
 */
function opened(hobby: HobbyModel | null): PeopleEditSkillLogic {
  const logic = new PeopleEditSkillLogic(
    PeopleEditSkillRoute.parse(hobby ? { hobby, isedit: true } : { hobby: null, isedit: false }),
  )
  logic.onInit()
  return logic
}

describe('the hobby editor', () => {
  // Both results come from trimmed text: ' 品牌策略 ' trims to the four stored characters, which
  // leaves 12 - 4 = 8 and no change. Clearing the field does count as a change, although
  // updateAction would not send it.
  it.each([
    ['a new hobby, blanks typed', null, '   ', 12, false],
    ['a new hobby', null, '手冲咖啡', 8, true],
    ['an existing hobby with blanks around it', liked, ' 品牌策略 ', 8, false],
    ['an existing hobby cleared', liked, '', 12, true],
  ])('%s: counter and save', (_, hobby, text, count, change) => {
    const logic = opened(hobby)
    logic.hobbyController.setText(text)
    expect([logic.hobbyCount, logic.ischange]).toEqual([count, change])
  })

  it('opens an existing hobby unchanged, knowing whether anybody likes it', () => {
    const logic = opened(liked)
    expect([logic.uhId, logic.hobbyController.text, logic.hobbyCount, logic.ischange, logic.isLiked]).toEqual([
      '41',
      '品牌策略',
      8,
      false,
      true,
    ])
  })
})

describe('the hobby list', () => {
  it('appends a new hobby and removes a deleted one by its id, each time in a new list', () => {
    const profile = new UserProfileState()
    profile.setHobbies([new HobbyModel({ uhId: '1' }), new HobbyModel({ uhId: '2' })])
    // Kept to show that applyHobby replaces the array: this one still holds 1 and 2 after the add
    // and the delete.
    const before = profile.hobbies
    profile.applyHobby({ type: 'add', entry: new HobbyModel({ uhId: '9' }) })
    profile.applyHobby({ type: 'del', id: '1' })
    expect(profile.hobbies.map((h) => h.uhId)).toEqual(['2', '9'])
    expect(before.map((h) => h.uhId)).toEqual(['1', '2'])
  })
})

describe('a hobby the server took', () => {
  // The hobbies opened here have no likers, otherwise the rename would stop at the dialog and
  // never reach the request.
  it.each([
    ['a new hobby', null, '手冲咖啡', ['1', '2', '9:手冲咖啡']],
    ['a renamed hobby', new HobbyModel({ uhId: '2', hobby: '旧' }), '摄影', ['1', '2:摄影']],
    ['a deleted hobby', new HobbyModel({ uhId: '1', hobby: '旧' }), null, ['2']],
  ])('%s goes into the profile by the editor, which closes with nothing', async (_, hobby, text, after) => {
    const profile = Get.put(new UserProfileState())
    profile.setHobbies([new HobbyModel({ uhId: '1' }), new HobbyModel({ uhId: '2' })])
    const applied = vi.spyOn(profile, 'applyHobby')
    const logic = opened(hobby)
    const closed: unknown[] = []
    logic.bindCloser((r) => closed.push(r ?? 'none'))
    if (text === null) logic.delAction()
    else {
      logic.hobbyController.setText(text)
      await logic.updateAction()
    }
    // delAction returns no promise to await, so this waits until the close has been recorded.
    await vi.waitFor(() => expect(closed).toEqual(['none']))
    expect(applied).toHaveBeenCalledTimes(1)
    // The rows put in beforehand have no name and appear as a bare id, which makes the added or
    // renamed one stand out.
    expect(profile.hobbies.map((h) => (h.hobby === '' ? h.uhId : `${h.uhId}:${h.hobby}`))).toEqual(after)
  })

  it('leaves the profile and the editor as they are when the server refuses', async () => {
    server.accepts = false
    const profile = Get.put(new UserProfileState())
    const before = profile.hobbies
    const logic = opened(null)
    const closed: unknown[] = []
    logic.bindCloser((r) => closed.push(r ?? 'none'))
    logic.hobbyController.setText('手冲咖啡')
    await logic.updateAction()
    expect([closed, profile.hobbies]).toEqual([[], before])
  })
})

/*
 * Builds a hobby detail controller from the route's own parser, runs `onInit` and checks the state
 * it leaves: the like mark, the ordered rows and the first character. The likers reach the model
 * as a JSON string, so its decoding of `agree` is exercised too.
 */
import { describe, expect, it } from 'vitest'
import { UserType } from '../../../core/qp_enum'
import { HobbyModel } from '../../../model/hobby_model'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { PeopleSkillDetailLogic } from './logic'
import { PeopleSkillDetailRoute } from './route'

function detail(hobby: string, likers: string[], viewer: string | null): PeopleSkillDetailLogic {
  const auth = Get.put(new AuthState(), undefined, { permanent: true })
  // Each case starts signed out, so the one with a null viewer doesn't depend on whoever an
  // earlier case signed in.
  auth.logout()
  if (viewer) auth.login('1', '', UserType.peo, viewer, viewer)
  const model = new HobbyModel({ uhId: '45', hobby, agree: JSON.stringify(likers.map((uId) => ({ uId }))) })
  const logic = new PeopleSkillDetailLogic(PeopleSkillDetailRoute.parse({ hobby: model, avatar: 'a', myself: false }))
  logic.onInit()
  return logic
}

describe('the hobby detail at start', () => {
  it.each([
    ['nobody likes it', '短视频', [], '10000001', false, ['head', 'tab', 'empty'], '短'],
    [
      'the viewer likes it',
      '文案',
      ['10000003', '10000001'],
      '10000001',
      true,
      ['head', 'tab', '10000003', '10000001'],
      '文',
    ],
    ['nobody signed in', '插画', ['10000001'], null, false, ['head', 'tab', '10000001'], '插'],
    ['an empty text', '', [], '10000001', false, ['head', 'tab', 'empty'], ''],
  ])('%s', (_, text, likers, viewer, agreed, items, char) => {
    const logic = detail(text, likers, viewer)
    expect(logic.agreed).toBe(agreed)
    // Endorser rows are objects, so they are reduced to their uid for the comparison.
    expect(logic.items.map((r) => (typeof r === 'string' ? r : r.uid))).toEqual(items)
    expect(logic.hobbyChar).toBe(char)
  })

  it("keeps the hobby model's own endorser list", () => {
    const logic = detail('文案', ['10000003'], '10000001')
    // `toBe` compares identity: a copied list would fail even with equal entries.
    expect(logic.agrees).toBe(logic.hobby.agree)
  })
})

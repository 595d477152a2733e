import { describe, expect, it } from 'vitest'
import { HobbyModel } from '../../../model/hobby_model'
import { UserProfileState } from '../../../state/user_profile_state'
import { PeopleEditSkillLogic } from './logic'
import { PeopleEditSkillRoute } from './route'

const liked = new HobbyModel({ uhId: '41', hobby: '品牌策略', agree: JSON.stringify([{ uId: '2' }]) })

function opened(hobby: HobbyModel | null): PeopleEditSkillLogic {
  const logic = new PeopleEditSkillLogic(
    PeopleEditSkillRoute.parse(hobby ? { hobby, isedit: true } : { hobby: null, isedit: false }),
  )
  logic.onInit()
  return logic
}

describe('the hobby editor', () => {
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
    const before = profile.hobbies
    profile.applyHobby({ type: 'add', entry: new HobbyModel({ uhId: '9' }) })
    profile.applyHobby({ type: 'del', id: '1' })
    expect(profile.hobbies.map((h) => h.uhId)).toEqual(['2', '9'])
    expect(before.map((h) => h.uhId)).toEqual(['1', '2'])
  })
})

/*
 * Pins down the profile screen's rules as plain data, without rendering anything. The first tables
 * feed infoRows, authText and regionText with inputs and compare whole outputs, so a changed row
 * order or a stray spacer fails. The second group drives a PeopleInfoLogic through its lifecycle
 * by hand and fires codes on the shared bus, checking who receives them and when listening stops.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QPToolBus, RefreshResumeCode } from '../../../core/qp_tool_bus'
import { HobbyModel } from '../../../model/hobby_model'
import { PeoModel } from '../../../model/peo_model'
import { Get } from '../../../platform/state/get'
import { UserProfileState } from '../../../state/user_profile_state'
import { authText, infoRows, PeopleInfoLogic, regionText } from './logic'
import { PeopleInfoRoute } from './route'

/**
 * Builds the JSON string handed to the model for entry lists: list(2, 'uEduId') gives two objects
 * whose uEduId is "1" and "2".
 */
const list = (n: number, key: string) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ [key]: String(i + 1) })))
/**
 * The overrides are spread last, so a case can replace the default id or nickname as well as add
 * fields.
 */
const peo = (j: Record<string, unknown> = {}) => new PeoModel({ uId: '10000001', nickname: '林小满', ...j })
/**
 * Marker rows stay as their strings and model rows become their class names, so one flat array
 * shows both order and kind.
 */
const names = (rows: ReturnType<typeof infoRows>) => rows.map((r) => (typeof r === 'string' ? r : r.constructor.name))

describe('the sections of the data screen', () => {
  it.each([
    ['another person without anything', peo({ ifShowBasic: 1 }), false, 0, ['head', 'name', '基本信息', 'info']],
    [
      'the own profile without anything',
      peo({ ifShowBasic: 0 }),
      true,
      0,
      [
        'head',
        'name',
        '个人介绍',
        'empty',
        'space',
        '工作经历',
        'empty',
        'space',
        '教育经历',
        'empty',
        'space',
        '兴趣爱好',
        'empty',
        'space',
        'resume',
      ],
    ],
    [
      'three experiences, two educations, two hobbies of another person',
      peo({ description: '你好', experience: list(3, 'ueId'), education: list(2, 'uEduId'), ifShowBasic: 0 }),
      false,
      2,
      [
        'head',
        'name',
        '个人介绍',
        'intro',
        'space',
        '工作经历',
        'PeoExpModel',
        'PeoExpModel',
        'more_exp',
        'space',
        '教育经历',
        'PeoEduModel',
        'PeoEduModel',
        'space',
        '兴趣爱好',
        'HobbyModel',
        'HobbyModel',
        'space',
      ],
    ],
    ['hobbies hidden by the person', peo({ ifShowHobby: 0, ifShowBasic: 0 }), false, 2, ['head', 'name']],
  ])('%s', (_, info, myself, hobbyCount, expected) => {
    // For the row with three experiences this yields two models and then more_exp, while exactly
    // two educations yield no more_edu.
    const hobbies = Array.from({ length: hobbyCount }, (_, i) => new HobbyModel({ uhId: String(i) }))
    expect(names(infoRows(info, myself, hobbies))).toEqual(expected)
    const shown = infoRows(info, myself, hobbies).filter((r) => r instanceof HobbyModel)
    // The numbers must run from 1 without gaps; where hobbies are hidden both sides are empty
    // arrays.
    expect(shown.map((h) => h.index)).toEqual(shown.map((_, i) => i + 1))
  })

  // States 2 and 3 differ by viewer: the owner reads the review or the refusal, others read the
  // same text as for state 0.
  it.each([
    ['1', false, '已认证'],
    ['2', false, '未认证'],
    ['2', true, '审核中'],
    ['3', true, '认证失败'],
    ['3', false, '未认证'],
    ['0', true, '未认证'],
  ])('state %j, own %s reads %j', (status, myself, text) => {
    expect(authText(status, myself)).toBe(text)
  })

  it.each([
    ['上海', '上海', '上海 上海'],
    ['', '杭州', '杭州'],
    ['', '', '未填写'],
  ])('province %j, city %j: %j', (p, c, text) => {
    expect(regionText(p, c)).toBe(text)
  })
})

describe('the résumé code event', () => {
  // Drops the registered profile state so that it cannot leak into the next case.
  afterEach(() => Get.reset())

  it('reaches the own screen, the model and the process-wide profile until the screen closes', async () => {
    // The event handler looks the profile state up, so it has to be registered before the event is
    // fired.
    const profile = Get.put(new UserProfileState(), undefined, { permanent: true })
    const info = peo({ resumeCode: 'Ab12cd' })
    const logic = new PeopleInfoLogic(PeopleInfoRoute.parse({ info, myself: true }))
    logic.onInit()
    QPToolBus.shared.fire(new RefreshResumeCode(''))
    // Yields one microtask turn before the fields are checked, so a listener that runs in that
    // turn has finished.
    await Promise.resolve()
    expect([logic.resumeCode, info.resumeCode, profile.resumeCode]).toEqual(['', '', ''])
    // Nothing closes the logic here, so the flag and the hook are both worked by hand before the
    // second event.
    logic.closed = true
    logic.onClose()
    QPToolBus.shared.fire(new RefreshResumeCode('Xy12z9'))
    await Promise.resolve()
    expect(logic.resumeCode).toBe('')
  })

  it("is not listened to on another person's profile", async () => {
    const logic = new PeopleInfoLogic(PeopleInfoRoute.parse({ info: peo({ resumeCode: '' }), myself: false }))
    logic.onInit()
    QPToolBus.shared.fire(new RefreshResumeCode('Xy12z9'))
    await Promise.resolve()
    expect(logic.resumeCode).toBe('')
  })
})

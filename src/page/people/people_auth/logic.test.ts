// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type FixtureClient, signInPerson, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { pushNamed } from '../../nav/page_nav'
import {
  AUTH_FORM,
  AUTH_INTRO,
  AUTH_PASSED,
  AUTH_REFUSED,
  AUTH_REVIEW,
  cardTypeTitle,
  maskCardNum,
  maskName,
  PeopleAuthLogic,
} from './logic'
import { AuthPhotoState } from './v_auth_photo_state'

// Vitest hoists these mocks above the imports, so AuthPhotoState already receives the stub. No
// dialog opens, and the picker test reads the recorded arguments and calls saveClick itself.
vi.mock('../../../view/base/qpdialog/select/select_view', () => ({ showSelectView: vi.fn() }))
// Navigation is only recorded here, so a test can check which route was asked for and with what
// arguments.
vi.mock('../../nav/page_nav', () => ({ pushNamed: vi.fn(() => null) }))

const client = withFixtureClient()
let fx: FixtureClient

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70])

/**
 * The sign-in has to come first because onInit copies the phone and the status out of the profile.
 * onInit is called by hand since nothing mounts the logic here.
 */
function screen(uid: string): PeopleAuthLogic {
  signInPerson(fx, uid)
  const logic = new PeopleAuthLogic()
  logic.onInit()
  return logic
}

// The pushNamed mock is shared by the whole module. Without the clearing, calls of an earlier test
// would break the checks for exactly one call and for none.
beforeEach(() => {
  fx = client()
  vi.mocked(pushNamed).mockClear()
})

// The signed-in states are found through Get and not owned by the logic, so they are removed after
// each test to keep a changed profile from reaching the next one.
afterEach(() => {
  for (const type of [AuthState, UserProfileState]) Get.delete(type as never, undefined, { force: true })
})

describe('masking of the authenticated identity', () => {
  it.each([
    ['林', '林'],
    ['林晓', '*晓'],
    ['顾清和', '**和'],
  ])('the name %s shows as %s', (name, shown) => {
    // A name of three characters gives two stars and its last character, and a single character
    // has nothing before it to star.
    expect(maskName(name)).toBe(shown)
  })

  it.each([
    ['E1234567', 'E1234567'],
    ['123456789', '123***789'],
    ['31010119900615002X', '310************02X'],
  ])('the number %s shows as %s', (num, shown) => {
    // Nine characters is the shortest number that gets masked: 3 shown, 9 - 6 = 3 stars, 3 shown.
    // The 18-character number gets 12 stars.
    expect(maskCardNum(num)).toBe(shown)
  })

  it.each([
    ['4', '外国护照'],
    ['9', ''],
  ])('the document kind %s is titled %j', (id, title) => {
    // No kind has the id "9", so the lookup finds nothing and falls back to the empty title.
    expect(cardTypeTitle(id)).toBe(title)
  })
})

describe('the real-name screen', () => {
  it.each([
    ['passed', '10000011', AUTH_PASSED],
    ['in review', '10000008', AUTH_REVIEW],
    ['refused', '10000013', AUTH_REFUSED],
    ['not applied', '10000015', AUTH_INTRO],
  ])('opens on the step of a person %s', (_, uid, step) => {
    // The step follows from the profile's verifiled value alone, and a value without an entry in
    // the status table opens the conditions.
    expect(screen(uid).step).toBe(step)
  })

  it('shows the masked identity of a passed person', () => {
    const logic = screen('10000011')
    // These three fields are filled only for a passed person, and the title is looked up from the
    // stored kind id.
    expect([logic.name, logic.cardTitle, logic.cardNum]).toEqual(['**和', '中国大陆居民身份证', '310************02X'])
  })

  it('without a bound phone asks to bind one and opens the binding', () => {
    const logic = screen('10000014')
    expect(logic.bindPhone).toBe('')
    logic.startAuth()
    expect([logic.step, toastTexts()]).toEqual([AUTH_INTRO, ['请前往绑定手机']])
    logic.gotoBindPhone()
    expect(pushNamed).toHaveBeenCalledWith(expect.objectContaining({ name: '/AccountPhonePage' }), {
      ischange: false,
      phone: '',
    })
  })

  it('a number kept with the bound flag off counts as no phone', () => {
    signInPerson(fx, '10000015')
    // The flag is changed before onInit, which reads it once. With "0" the phone stays empty
    // although a number is stored, so gotoBindPhone passes its guard and navigates once.
    Object.assign(Get.find(UserProfileState), { mobAct: '0' })
    const logic = new PeopleAuthLogic()
    logic.onInit()
    logic.gotoBindPhone()
    expect([logic.bindPhone, vi.mocked(pushNamed).mock.calls.length]).toEqual(['', 1])
  })

  it('with a bound phone goes to the form, and a tap on the number opens nothing', () => {
    const logic = screen('10000015')
    logic.gotoBindPhone()
    logic.startAuth()
    expect([logic.bindPhone, logic.step, pushNamed]).toEqual(['13800000015', AUTH_FORM, pushNamed])
    // gotoBindPhone returns early when a phone is bound, so the earlier tap has not reached the
    // navigation.
    expect(pushNamed).not.toHaveBeenCalled()
  })

  it('keeps the form after a refused submission, then waits for review', async () => {
    const logic = screen('10000015')
    logic.setStep(AUTH_FORM)
    const values = ['孟夏', '1', 'A1234567', 'http://f/1.jpg', 'http://f/2.jpg'] as const
    // Only the next request to this path is refused, so the same values sent again below are
    // accepted.
    await fx.next({ path: 'datas/verifiled', isSuccess: 0 })
    await logic.uploadCardInfo(...values)
    expect([logic.step, toastTexts()]).toEqual([AUTH_FORM, ['上传信息失败，请重新尝试']])

    await logic.uploadCardInfo(...values)
    expect([logic.step, toastTexts().at(-1)]).toEqual([AUTH_REVIEW, '上传信息成功，等待审核'])
    // The accepted submission also writes the entered data and status "2" into the profile,
    // unmasked, without loading the profile again.
    expect(Get.find(UserProfileState)).toMatchObject({
      verifiled: '2',
      realName: '孟夏',
      cardType: '1',
      idCardNum: 'A1234567',
    })
    // The mobile is the bound phone taken in onInit, and the email field carries the account's
    // username, here the uid.
    expect(fx.fixture.store.person('10000015')?.edits.verification).toMatchObject({
      name: '孟夏',
      mobile: '13800000015',
      email: '10000015',
      idCardImg: 'http://f/1.jpg',
      idCardBackImg: 'http://f/2.jpg',
    })
    // A second logic on the same profile shows that the review step comes from the stored status
    // and not from the first logic's own step.
    const reopened = new PeopleAuthLogic()
    reopened.onInit()
    expect(reopened.step).toBe(AUTH_REVIEW)
  })
})

describe('the authentication form', () => {
  beforeEach(() => {
    signInPerson(fx, '10000015')
  })

  // The callback only collects the five values of each submission, so the form is tested without
  // PeopleAuthLogic or its request.
  function form(): { state: AuthPhotoState; submitted: string[][] } {
    const submitted: string[][] = []
    return { state: new AuthPhotoState((...v) => submitted.push(v)), submitted }
  }

  it('checks its entries in order and hands on the trimmed values', () => {
    const { state, submitted } = form()
    // Each pair holds the fault expected now and the change that cures only that fault, so the
    // order of the rows is the order of the checks. "A12中" cures the empty number but brings up
    // the next fault.
    const steps: [string, () => void][] = [
      ['请先勾选同意授权', () => state.setAgreeState()],
      ['请输入您的真实姓名', () => state.nameController.setText(' 孟 夏 ')],
      ['请输入证件号码', () => state.numController.setText('A12中')],
      ['证件号码不能包含中文字符', () => state.numController.setText(' A12 34 ')],
      ['请上传证件人像页面', () => Object.assign(state, { frontUrl: 'http://f/1.jpg' })],
      ['请上传证件有效期页面', () => Object.assign(state, { backUrl: 'http://f/2.jpg' })],
    ]
    for (const [fault, mend] of steps) {
      state.submitClick()
      expect(toastTexts().at(-1)).toBe(fault)
      mend()
    }
    state.submitClick()
    // The single entry also proves that the six faulty clicks handed on nothing. Trimming removes
    // the outer spaces and keeps those inside the name and the number.
    expect(submitted).toEqual([['孟 夏', '1', 'A12 34', 'http://f/1.jpg', 'http://f/2.jpg']])
  })

  it('a one-character name is refused', () => {
    const { state } = form()
    state.setAgreeState()
    // Four characters are typed, but one is left after trimming, which is below the minimum of
    // two.
    state.nameController.setText('  林 ')
    state.submitClick()
    expect(toastTexts()).toEqual(['请输入您的真实姓名'])
  })

  it('of two quick picks of one page the later one stays, whichever answers first', async () => {
    const { state } = form()
    // The first upload's answer is held back while the second completes. The picks are numbered 1
    // and 2 for this page, so when answer 1 arrives the counter stands at 2 and the answer is
    // dropped.
    const release = fx.hold('datas/eupload')
    const first = state.uploadCardImage(JPEG, '1')
    const second = state.uploadCardImage(JPEG, '1')
    await second
    const later = state.frontUrl
    release()
    await first
    // The first pick's answer comes last, naming a file of its own: it must not replace the later pick.
    expect(later).toMatch(/idcard-\d+\.jpg$/)
    expect(state.frontUrl).toBe(later)
  })

  it('a refused upload keeps the page it showed; an answer after the form closed is dropped', async () => {
    const { state } = form()
    await state.uploadCardImage(JPEG, '2')
    const shown = state.backUrl
    // The failure is set only after one good upload, so there is a shown page that the refusal
    // could wrongly clear.
    await fx.next({ path: 'datas/eupload', status: 500, body: 'down' })
    await state.uploadCardImage(JPEG, '2')
    expect([toastTexts(), state.backUrl]).toEqual([['上传失败'], shown])

    const late = state.uploadCardImage(JPEG, '1')
    // The form is closed while the upload is still under way, so its answer finds shown false and
    // leaves the address empty.
    state.dispose()
    await late
    expect(state.frontUrl).toBe('')
  })

  it('the document picker starts on the current kind and takes the chosen one', () => {
    const { state } = form()
    state.cardType = '4'
    state.selCardType()
    // The dialog works with positions and the form with ids: id "4" is at position 3, and choosing
    // position 1 gives id "2".
    const [title, selected, , { saveClick }] = vi.mocked(showSelectView).mock.lastCall!
    expect([title, selected]).toEqual(['选择证件类型', [3]])
    saveClick([1])
    expect([state.cardType, state.cardTitle]).toEqual(['2', '中国港澳居民来往内地通行证'])
  })
})

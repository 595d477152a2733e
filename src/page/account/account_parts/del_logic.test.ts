/*
 * Checks the account deletion flow: the day count, the step rules for a person and a company, and
 * the person's form with its reason text. The deletion request is a mock, so each test chooses the
 * answer, lets it settle with flush() and then reads the step and the toasts. Logics and profile
 * states live in the Get container and are deleted after each test, so none carries its step into
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { putStates } from '../../../../test_support/states'
import { CompanyProfileState } from '../../../state/company_profile_state'

// Vitest hoists this call above the imports, so the logics load with the mock in place. The
// factory provides this one export only; a logic that used another from the module would fail
// here.
vi.mock('../../../service/request/http_setting', () => ({ requestDestoryAccount: vi.fn() }))

import { toastTexts } from '../../../../test_support/toasts'
import { Get } from '../../../platform/state/get'
import { type Answer, acceptedWith, type Done, refusedBy } from '../../../service/request/http_envelope'
import * as other from '../../../service/request/http_setting'
import { UserProfileState } from '../../../state/user_profile_state'
import { AccountDelComLogic } from '../account_del_com/logic'
import { AccountDelPeoLogic } from '../account_del_peo/logic'
import { VDel3PeoComponentState } from '../account_del_peo/v_del3_peo'
import { daysSince } from './del_logic'

/**
 * With this answer a person's deletion ends at step 4 and a company's at step 5.
 */
const sentApplication = acceptedWith({ already: false, body: {} })

/**
 * The same function as the mock above; vi.mocked only gives it the mock's types.
 */
const api = vi.mocked(other)
/**
 * destroyAccount is not awaited by the tests. A zero timeout fires after the pending promise
 * callbacks, so the answer has been handled by then; this relies on real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

// Clears recorded calls, on which the "not called" checks depend.
beforeEach(() => {
  vi.clearAllMocks()
})
afterEach(() => {
  for (const type of [AccountDelPeoLogic, AccountDelComLogic, UserProfileState, CompanyProfileState])
    Get.delete(type as never)
})

describe('daysSince', () => {
  // In seconds. Three days and 5 seconds give 3 and 86399 seconds give 0, so part days are
  // dropped. Taken as a real time, '0' would give 19675 days instead of 0.
  const now = 1_700_000_000
  it.each([
    [String(now - 86400 * 3 - 5), 3],
    [String(now - 86399), 0],
    ['', 0],
    // The state's "0" before a sign-in answer names no creation time.
    ['0', 0],
    ['not a time', 0],
  ])('%j gives %j', (created, days) => expect(daysSince(created, now)).toBe(days))
})

describe('deletion steps', () => {
  // The profile states are put before a test creates its logic.
  beforeEach(() => putStates(UserProfileState, CompanyProfileState))

  it('moves to step 2 only with the ticked agreement', () => {
    // The agreement starts unticked and setAgree toggles it: two calls cancel out and the third
    // ticks it, so only the last setStep(2) gets through.
    const logic = Get.put(new AccountDelPeoLogic())
    logic.setStep(2)
    expect(logic.step).toBe(1)
    logic.setAgree()
    logic.setAgree()
    logic.setStep(2)
    expect(logic.step).toBe(1)
    logic.setAgree()
    logic.setStep(2)
    expect(logic.step).toBe(2)
  })

  it('a person sends nothing with an empty text, keeps step 3 on a refusal, reaches 4 on success', async () => {
    const logic = Get.put(new AccountDelPeoLogic())
    // Sets the step directly to get past the agreement rule, which is not under test here.
    logic.step = 3
    logic.destroyAccount('林小满', '', '太忙')
    expect(api.requestDestoryAccount).not.toHaveBeenCalled()

    api.requestDestoryAccount.mockResolvedValue(refusedBy({ isSuccess: 0 }))
    logic.destroyAccount('林小满', '13800000001', '太忙')
    await flush()
    expect([logic.step, toastTexts()]).toEqual([3, ['信息提交失败']])

    api.requestDestoryAccount.mockResolvedValue(sentApplication)
    logic.destroyAccount('林小满', '13800000001', '太忙')
    await flush()
    expect(api.requestDestoryAccount).toHaveBeenLastCalledWith({
      nickname: '林小满',
      phone: '13800000001',
      reason: '太忙',
    })
    expect(logic.step).toBe(4)
  })

  it('a company sends the application with its four values and the reason', async () => {
    const logic = Get.put(new AccountDelComLogic())
    // Nothing is sent yet, because the four values arrive only with setDestoryInfo below.
    logic.destroyAccount('搬迁')
    expect(api.requestDestoryAccount).not.toHaveBeenCalled()
    logic.setDestoryInfo('https://f.test/apply-1.jpg', '王经理', '行政总监', '13900000001')
    api.requestDestoryAccount.mockResolvedValue(sentApplication)
    logic.destroyAccount('搬迁')
    await flush()
    expect(api.requestDestoryAccount).toHaveBeenCalledWith({
      apply: 'https://f.test/apply-1.jpg',
      applyUser: '王经理',
      applyTitle: '行政总监',
      applyPhone: '13900000001',
      reason: '搬迁',
    })
    expect(logic.step).toBe(5)
  })

  it('drops the answer of a page closed while it was sent', async () => {
    const logic = Get.put(new AccountDelPeoLogic())
    logic.step = 3
    // Keeps the promise's resolver so the test decides when the answer comes, here after the page
    // is gone.
    let answer: (v: Answer<Done>) => void = () => {}
    api.requestDestoryAccount.mockReturnValue(new Promise((r) => (answer = r)))
    logic.destroyAccount('林小满', '13800000001', '太忙')
    // Deleting the logic stands for closing the page. The refusal that follows would otherwise
    // raise a toast, so the empty list shows it was dropped.
    Get.delete(AccountDelPeoLogic)
    answer(refusedBy({ isSuccess: 0 }))
    await flush()
    expect([logic.step, logic.isLoading, toastTexts()]).toEqual([3, false, []])
  })
})

describe('VDel3PeoComponentState', () => {
  it('starts with the profile, stays grey without a reason and cuts a long one', () => {
    // The profile has to be in place before initState, which fills the name and phone from it.
    Get.put(Object.assign(new UserProfileState(), { nickname: '林小满', usermobile: '13800000001' }))
    const state = new VDel3PeoComponentState()
    state.initState()
    expect([state._nameController.text, state._phoneController.text, state._btnState]).toEqual([
      '林小满',
      '13800000001',
      false,
    ])
    state._reasonController.setText('   ')
    expect(state._btnState).toBe(false)
    // Two spaces and 305 characters go in and exactly 300 characters come out, so the leading
    // spaces are removed before the cut; cutting first would leave 298.
    state._reasonController.setText(`  ${'因'.repeat(305)}`)
    expect(state._reasonController.text).toBe('因'.repeat(300))
    expect(toastTexts()).toEqual(['字数限制为最多300字'])
    expect(state._btnState).toBe(true)
    const submitted: string[][] = []
    // The reason is still valid here, so it is the blank name alone that keeps next() from calling
    // back.
    state._nameController.setText('  ')
    state.next((...texts) => submitted.push(texts))
    expect(submitted).toEqual([])
    state.dispose()
  })
})

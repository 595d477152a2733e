/*
 * Checks AccountPhoneLogic from its route arguments to the request it sends, with the register and
 * binding requests mocked and Nav.until replaced by a spy. `open` sends raw arguments through the
 * real AccountPhoneRoute.parse, so the defaults are covered too, and `fill` types into the three
 * fields. Tests that move the clock install fake timers before opening the page. Submit tests that
 * reach a request flush first, because submit does not wait for its answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { putStates } from '../../../../test_support/states'

// A bare vi.fn() returns undefined, and getCode calls `then` on the result, so a test that gets as
// far as a request must arrange its answer first.
vi.mock('../../../service/request/http_register', () => ({
  requestGetDatasCode: vi.fn(),
  requestIsRegister: vi.fn(),
}))
vi.mock('../../../service/request/http_binding', () => ({
  requestPhoneBind: vi.fn(),
  requestPhoneChange: vi.fn(),
}))

import { toastTexts } from '../../../../test_support/toasts'
import type { JsonMap } from '../../../core/qp_type_converter'
import { Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import * as binding from '../../../service/request/http_binding'
import type { Answer } from '../../../service/request/http_envelope'
import { acceptedWith, failedWith, refusedBy } from '../../../service/request/http_envelope'
import * as register from '../../../service/request/http_register'
import { UserProfileState } from '../../../state/user_profile_state'
import { CODE_IDLE } from '../account_parts/code_countdown'
import { AccountPhoneLogic } from './logic'
import { AccountPhoneRoute } from './route'

const api = { ...vi.mocked(register), ...vi.mocked(binding) }
/**
 * Relies on the real setTimeout. Under fake timers it would not resolve by itself, so the
 * countdown tests await getCode directly.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function open(args: Record<string, unknown>): AccountPhoneLogic {
  return Get.put(new AccountPhoneLogic(AccountPhoneRoute.parse(args)))
}

/**
 * Setting the phone text also fires the logic's listener and recomputes the code button. The
 * password may be left out, since only a change requires one.
 */
function fill(logic: AccountPhoneLogic, phone: string, code: string, pw = ''): void {
  logic.phoneController.setText(phone)
  logic.codeController.setText(code)
  logic.pwController.setText(pw)
}

beforeEach(() => {
  vi.clearAllMocks()
  // Keeps a successful submit from navigating and records the call; clearing the mocks first lets
  // the count of returns to the root start at zero.
  vi.spyOn(Nav, 'until').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  // Runs onClose, which also stops a countdown that a test left going on the real clock.
  Get.delete(AccountPhoneLogic)
})

describe('AccountPhoneLogic arguments', () => {
  // Missing arguments mean a change with no number to show. Eleven digits keep the first three and
  // the last four, while ten digits stay unmasked.
  it.each([
    [{}, true, ''],
    [{ ischange: false, phone: '13800000001' }, false, '138****0001'],
    [{ ischange: true, phone: '1380000000' }, true, '1380000000'],
    // What the account page hands over already masked stays as it is.
    [{ phone: '138****0001' }, true, '138****0001'],
  ])('%j: change %j, shows %j', (args, isChange, curPhone) => {
    const logic = open(args)
    expect([logic.isChange, logic.curPhone]).toEqual([isChange, curPhone])
  })
})

describe('AccountPhoneLogic code button', () => {
  // Only the trimmed length decides: the padded number still counts as eleven characters, while
  // ten or twelve leave the button off.
  it.each([
    ['13900000009', true],
    [' 13900000009 ', true],
    ['1390000000', false],
    ['139000000091', false],
  ])('number %j enables it: %j', (phone, enabled) => {
    const logic = open({})
    logic.phoneController.setText(phone)
    expect(logic.isCodeEnable).toBe(enabled)
  })

  it('counts down once a second after a sent code and stops when the page closes', async () => {
    vi.useFakeTimers()
    const logic = open({})
    logic.phoneController.setText('13900000009')
    api.requestGetDatasCode.mockResolvedValue(acceptedWith({}))
    await logic.getCode()
    expect(logic.isCodeEnable).toBe(false)
    // One tick brings the count from 60 to 59.
    vi.advanceTimersByTime(1000)
    expect(logic.codeText).toBe('59秒后获取')
    // No second request while it counts.
    await logic.getCode()
    expect(api.requestGetDatasCode).toHaveBeenCalledTimes(1)
    Get.delete(AccountPhoneLogic)
    // No interval may outlive the page, or it would go on writing to a closed logic.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('comes back to "发送验证码" after sixty seconds', async () => {
    vi.useFakeTimers()
    const logic = open({})
    logic.phoneController.setText('13900000009')
    api.requestGetDatasCode.mockResolvedValue(acceptedWith({}))
    await logic.getCode()
    // Sixty ticks of one second. The last one restores the idle text and clears the interval
    // itself, and the button is enabled again because the field still holds eleven digits.
    vi.advanceTimersByTime(60_000)
    expect([logic.codeText, logic.isCodeEnable]).toEqual([CODE_IDLE, true])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('editing the number while a code request is on its way sends no second one', async () => {
    const logic = open({})
    logic.phoneController.setText('13900000009')
    let answer: (sent: Answer<JsonMap>) => void = () => {}
    // Keeps the resolver outside the promise, so the request stays pending until the test calls
    // `answer`.
    api.requestGetDatasCode.mockReturnValue(new Promise((r) => (answer = r)))
    const first = logic.getCode()
    // The new number is also eleven digits long and the countdown has not begun, so the pending
    // flag alone keeps the button disabled here.
    logic.phoneController.setText('13900000008')
    expect(logic.isCodeEnable).toBe(false)
    await logic.getCode()
    answer(acceptedWith({}))
    await first
    expect(api.requestGetDatasCode).toHaveBeenCalledTimes(1)
  })

  it('enables the button again at once after a refused request', async () => {
    const logic = open({})
    logic.phoneController.setText('13900000009')
    api.requestGetDatasCode.mockResolvedValue(refusedBy({ isSuccess: 0 }))
    await logic.getCode()
    // A null codeTimer shows that no countdown was started, so another attempt need not wait.
    expect([logic.codeText, logic.isCodeEnable, logic.codeTimer]).toEqual([CODE_IDLE, true, null])
  })
})

describe('AccountPhoneLogic submit', () => {
  // The checks run in the order phone, phone length, code, password, and the first failure gives
  // the only toast. In the first row everything is empty, yet only the phone is named. A code of
  // one space is trimmed to nothing, and the password is asked for only in a change.
  it.each([
    [false, '', '', '', '手机不能为空'],
    [false, '1390000000', '', '', '手机格式不正确'],
    [false, '13900000009', ' ', '', '验证码不能为空'],
    [true, '13900000009', '246810', '', '当前账号密码不能为空'],
  ])('change %j with %j, %j, %j says only %j', (ischange, phone, code, pw, message) => {
    const logic = open({ ischange })
    fill(logic, phone, code, pw)
    logic.submit()
    expect(toastTexts()).toEqual([message])
    expect(api.requestIsRegister).not.toHaveBeenCalled()
  })

  it('stops at a number that belongs to an account', async () => {
    const logic = open({ ischange: false })
    fill(logic, '13800000002', '246810')
    // The check itself succeeds; it is `registered: true` in its content that ends the submit
    // before any binding request.
    api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: true, blocked: false }))
    logic.submit()
    await flush()
    expect(toastTexts()).toEqual(['手机已被注册了'])
    expect(api.requestPhoneBind).not.toHaveBeenCalled()
    expect(logic.isLoading).toBe(false)
  })

  it('says "网络请求错误" when the check gets no answer', async () => {
    const logic = open({ ischange: false })
    fill(logic, '13900000009', '246810')
    api.requestIsRegister.mockResolvedValue(failedWith('transport'))
    logic.submit()
    await flush()
    expect(toastTexts()).toEqual(['网络请求错误'])
  })

  it('changes with the trimmed number and code and the password as typed, then goes to the root', async () => {
    // A successful change writes the number to UserProfileState, so that state has to be
    // registered before the submit.
    putStates(UserProfileState)
    const logic = open({ ischange: true })
    // Two spaces are a valid password here: it is neither trimmed nor treated as empty, unlike the
    // number and the code.
    fill(logic, ' 13900000009 ', ' 246810 ', '  ')
    api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: false, blocked: false }))
    api.requestPhoneChange.mockResolvedValue(acceptedWith({}))
    logic.submit()
    await flush()
    expect(api.requestIsRegister).toHaveBeenCalledWith('13900000009')
    expect(api.requestPhoneChange).toHaveBeenCalledWith('13900000009', '246810', '  ')
    expect(Nav.until).toHaveBeenCalledWith('/')
    Get.delete(UserProfileState)
  })

  // The last two columns are the profile's usermobile and mobAct afterwards, and the number of
  // returns to the root.
  it.each([
    ['a refused binding keeps the page and the profile unbound', refusedBy({ isSuccess: 0 }), ['', '0'], 0],
    ['a binding makes the profile bound to the number', acceptedWith({}), ['13900000009', '1'], 1],
  ])('%s', async (_, bound, phone, toRoot) => {
    // Starts from mobAct "0", so that "1" afterwards can only come from the accepted binding.
    const profile = Get.put(Object.assign(new UserProfileState(), { mobAct: '0' }))
    const logic = open({ ischange: false })
    fill(logic, '13900000009', '000000')
    api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: false, blocked: false }))
    api.requestPhoneBind.mockResolvedValue(bound)
    logic.submit()
    await flush()
    expect(vi.mocked(Nav.until).mock.calls.length).toBe(toRoot)
    expect([profile.usermobile, profile.mobAct]).toEqual(phone)
    expect(logic.isLoading).toBe(false)
    Get.delete(UserProfileState)
  })
})

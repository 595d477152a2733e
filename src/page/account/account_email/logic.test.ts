/*
 * Exercises the e-mail logic with the registration and binding requests mocked, from the parsed
 * route arguments to the final navigation. Each case opens a logic through the real route parser,
 * fills the fields and mostly submits, then looks at toasts, request arguments or the target page.
 * The logic is registered in `Get` and deleted after each case, so the next one starts with fresh
 * fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../../service/request/http_register', () => ({ requestIsRegister: vi.fn() }))
vi.mock('../../../service/request/http_binding', () => ({
  requestEmailBind: vi.fn(),
  requestEmailChange: vi.fn(),
}))

import { toastTexts } from '../../../../test_support/toasts'
import { Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import * as binding from '../../../service/request/http_binding'
import type { Answer } from '../../../service/request/http_envelope'
import { acceptedWith } from '../../../service/request/http_envelope'
import type { AccountCheck } from '../../../service/request/http_register'
import * as register from '../../../service/request/http_register'
import { AccountEmailLogic } from './logic'
import { AccountEmailRoute } from './route'

/**
 * The spread copies references to the same mock functions the logic imports, so an answer set on
 * `api` is the one the logic receives.
 */
const api = { ...vi.mocked(register), ...vi.mocked(binding) }
/**
 * A timer fires after the pending promise callbacks, so a chain of already settled requests has
 * run through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function open(args: Record<string, unknown>, email: string, pw = ''): AccountEmailLogic {
  const logic = Get.put(new AccountEmailLogic(AccountEmailRoute.parse(args)))
  logic.emailController.setText(email)
  logic.pwController.setText(pw)
  return logic
}

beforeEach(() => {
  // Wipes the recorded calls, so a `not.toHaveBeenCalled` check sees its own case alone.
  vi.clearAllMocks()
  // Replaced by a stub because these cases start no page stack; the target passed in is all they
  // check.
  vi.spyOn(Nav, 'until').mockImplementation(() => {})
})
afterEach(() => Get.delete(AccountEmailLogic))

describe('AccountEmailLogic', () => {
  it('opens in change mode without arguments', () => {
    const logic = open({}, '')
    expect([logic.isChange, logic.curEmail]).toEqual([true, ''])
  })

  // The rows follow the order of the checks: an empty address, a malformed one, then a valid one
  // that gets as far as the missing password. None may reach the server.
  it.each([
    [false, '', '', '邮箱不能为空'],
    [false, 'lin@', '', '邮箱格式不正确'],
    [true, 'lin@mail.cn', '', '当前账号密码不能为空'],
  ])('change %j with %j and %j says %j', (ischange, email, pw, message) => {
    open({ ischange }, email, pw).submit()
    expect(toastTexts()).toEqual([message])
    expect(api.requestIsRegister).not.toHaveBeenCalled()
  })

  it('binds the trimmed address without a password and goes to the root', async () => {
    api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: false, blocked: false }))
    api.requestEmailBind.mockResolvedValue(acceptedWith({}))
    open({ ischange: false }, '  lin@mail.cn  ').submit()
    await flush()
    expect(api.requestIsRegister).toHaveBeenCalledWith('lin@mail.cn')
    expect(api.requestEmailBind).toHaveBeenCalledWith('lin@mail.cn')
    expect(Nav.until).toHaveBeenCalledWith('/')
  })

  it('stops at an address that belongs to an account', async () => {
    api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: true, blocked: false }))
    // Address and password are both well formed, so the local checks pass and the stop comes from
    // the registration answer.
    open({ ischange: true }, 'taken@mail.cn', 'Abc123').submit()
    await flush()
    expect(toastTexts()).toEqual(['邮箱已被注册了'])
    expect(api.requestEmailChange).not.toHaveBeenCalled()
  })

  it('drops the answer of a page closed meanwhile', async () => {
    // The resolver is kept outside the promise, so the case can choose to answer after the page
    // has gone.
    let answer: (v: Answer<AccountCheck>) => void = () => {}
    api.requestIsRegister.mockReturnValue(new Promise((r) => (answer = r)))
    const logic = open({ ischange: true }, 'lin@mail.cn', ' Abc123 ')
    logic.submit()
    // Deleting before answering is the point of the case: the reply says the address is free, yet
    // no change request may follow.
    Get.delete(AccountEmailLogic)
    answer(acceptedWith({ registered: false, blocked: false }))
    await flush()
    expect(api.requestEmailChange).not.toHaveBeenCalled()
    expect(logic.isLoading).toBe(false)
  })
})

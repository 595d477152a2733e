/*
 * Tests the registration logic from filled-in fields to the final page, with storage, requests and
 * sign-in replaced by fakes. The fakes append to two shared lists, calls and stored, so a test can
 * check the order of steps as well as their values. Before each test the lists are emptied and the
 * default answers describe a registration that succeeds; a failure test then overrides one answer.
 * The page's closing is replaced by a counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so the lists its factory writes to have to be hoisted as
 * well.
 */
const seen = vi.hoisted(() => ({ calls: [] as string[], stored: [] as string[] }))
vi.mock('../../../core/qp_storage', () => {
  const write = (key: string) => async (v: unknown) => {
    seen.stored.push(`${key}=${JSON.stringify(v)}`)
  }
  // Each key becomes a setter, such as 'AutoLogin' to setAutoLogin, which records 'AutoLogin=true'
  // when called with true.
  const keys = ['AutoLogin', 'LoginUser', 'LoginType', 'LoginOriginPw', 'LoginPw']
  return { QPStorage: { shared: Object.fromEntries(keys.map((k) => [`set${k}`, write(k)])) } }
})
vi.mock('../../../service/request/http_register', () => ({
  requestIsRegister: vi.fn(),
  requestRegister: vi.fn(),
  requestGetAPICode: vi.fn(),
}))
vi.mock('../../../state/user_helper', () => ({
  signInPeo: vi.fn(),
}))

import { toastTexts } from '../../../../test_support/toasts'
import { UserType } from '../../../core/qp_enum'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { Get } from '../../../platform/state/get'
import { acceptedWith, failedWith } from '../../../service/request/http_envelope'
import * as account from '../../../service/request/http_register'
import { AuthState } from '../../../state/auth_state'
import * as helper from '../../../state/user_helper'
import { registerPages } from '../../nav/page_registry'
import { AccountInfoRoute } from '../account_info/route'
import { AccountRegisterLogic } from './logic'

/**
 * These are the same mock functions the logic imports, so setting an answer through api changes
 * what the logic receives.
 */
const api = { ...vi.mocked(account), ...vi.mocked(helper) }
/**
 * A zero timeout fires after the pending promise steps, so the whole chain of already resolved
 * fakes has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
let closes = 0
let logic: AccountRegisterLogic

function fill(phone: string, password: string, code: string, agree = true) {
  logic.phoneController.setText(phone)
  logic.pwController.setText(password)
  logic.codeController.setText(code)
  // setAgree flips the tick rather than setting it, so it is called only when the wanted value
  // differs from the current one.
  if (agree !== logic.isAgree) logic.setAgree()
}

beforeEach(() => {
  seen.calls.length = 0
  seen.stored.length = 0
  closes = 0
  // The reset also removes mock implementations, so it has to come before the default answers set
  // below.
  vi.resetAllMocks()
  Push.clearRecorded()
  registerPages(definePage(AccountInfoRoute.name, () => null))
  Nav.start(definePage('/', () => null))
  const auth = Get.put(new AuthState())
  api.requestIsRegister.mockImplementation(async (a) => {
    seen.calls.push(`check ${a}`)
    return acceptedWith({ registered: false, blocked: false })
  })
  api.requestRegister.mockImplementation(async (...a) => {
    seen.calls.push(`register ${a.join(' ')}`)
    return acceptedWith({})
  })
  // Signing in 'cred-9' here gives the success test a credential distinct from the typed password:
  // it expects 'cred-9' under LoginPw and 'Abc123' under LoginOriginPw.
  api.signInPeo.mockImplementation(async (a, o) => {
    seen.calls.push(`signin ${a} ${o?.pw}`)
    auth.login('1', 'cred-9', UserType.peo, '10000100', a)
    return { signedIn: true, refused: false }
  })
  logic = Get.put(new AccountRegisterLogic(() => closes++))
})

afterEach(() => {
  Get.reset()
  Get.delete(AuthState, undefined, { force: true })
})

describe('AccountRegisterLogic', () => {
  // The second row breaks three rules at once, with a blank in the password, no code and no tick,
  // yet expects one message.
  it.each([
    ['13900000011', 'Abc123', '', true, '请输入验证码'],
    // The agreement is looked at only after every field passed.
    ['13900000011', 'abc 12', '', false, '密码不能包含空格'],
    ['13900000011', 'Abc123', '246810', false, '请先勾选芒屿平台服务协议'],
  ])('phone %j, password %j, code %j, ticked %j: %j and nothing sent', (phone, pw, code, agree, message) => {
    fill(phone, pw, code, agree)
    // No flush is needed, because a failed check returns before the first request.
    logic.register()
    expect(toastTexts()).toEqual([message])
    expect(seen.calls).toEqual([])
  })

  it('lights the button only while phone, password and code hold text', () => {
    fill(' 13900000011 ', 'Abc123', '')
    expect(logic.isRegEnable).toBe(false)
    logic.codeController.setText('1')
    expect(logic.isRegEnable).toBe(true)
  })

  it('registers with the password as typed, signs in, stores in order and opens the first profile', async () => {
    fill(' 13900000011 ', 'Abc123', '246810')
    logic.register()
    // Checked before the flush: the overlay and the dimmed button are set synchronously, ahead of
    // any answer.
    expect([logic.isLoading, logic.isRegEnable]).toEqual([true, false])
    await flush()
    expect(seen.calls).toEqual(['check 13900000011', 'register 13900000011 Abc123 246810', 'signin 13900000011 Abc123'])
    // Just the start of the text is compared, since the app version follows it.
    expect(Push.recordedEvents().map((e) => [e.name, e.params.phone.startsWith('注册成功 ')])).toEqual([
      ['register_peo', true],
    ])
    expect(seen.stored).toEqual([
      'AutoLogin=true',
      'LoginUser="13900000011"',
      `LoginType="${UserType.peo}"`,
      'LoginOriginPw="Abc123"',
      'LoginPw="cred-9"',
    ])
    expect(Nav.current).toBe(AccountInfoRoute.name)
    expect(logic.isLoading).toBe(false)
  })

  // The first three rows stop at the check; the last passes the default check and fails one step
  // later.
  it.each([
    [
      'a registered phone',
      '该账号已存在',
      () => api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: true, blocked: false })),
    ],
    ['no answer to the check', '网络请求错误', () => api.requestIsRegister.mockResolvedValue(failedWith('transport'))],
    ['a thrown check', '网络请求失败，请稍后重试', () => api.requestIsRegister.mockRejectedValue(new Error('x'))],
    ['a thrown registration', '注册失败，请稍后重试', () => api.requestRegister.mockRejectedValue(new Error('x'))],
  ])('%s says %j and lets the user try again', async (_what, message, arrange) => {
    arrange()
    fill('13900000011', 'Abc123', '246810')
    logic.register()
    await flush()
    expect(toastTexts()).toEqual([message])
    expect([logic.isLoading, logic.isRegEnable]).toEqual([false, true])
    expect(api.signInPeo).not.toHaveBeenCalled()
  })

  it('a new account whose sign-in fails asks for a manual sign-in, stores nothing and closes the page', async () => {
    // Replaces the default sign-in, which would have succeeded; the check and the registration
    // keep their good answers.
    api.signInPeo.mockResolvedValue({ signedIn: false, refused: true })
    fill('13900000011', 'Abc123', '246810')
    logic.register()
    await flush()
    expect(toastTexts()).toEqual(['注册成功，请手动登录'])
    expect(seen.stored).toEqual([])
    // The injected closer only counts, which is why the current page is still '/' below.
    expect(closes).toBe(1)
    expect(Nav.current).toBe('/')
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const seen = vi.hoisted(() => ({
  calls: [] as string[],
  stored: [] as string[],
}))
vi.mock('../../../core/qp_storage', () => {
  const write = (key: string) => async (v: unknown) => {
    seen.stored.push(`${key}=${JSON.stringify(v)}`)
  }
  const shared = {
    setAutoLogin: write('autologin'),
    setLoginUser: write('loginuser'),
    setLoginType: write('logintype'),
    setLoginOriginPw: write('oriloginpw'),
    setLoginPw: write('loginpw'),
    getLoginUser: async () => '',
    getLoginOriginPw: async () => '',
  }
  return { QPStorage: { shared } }
})
vi.mock('../../../service/qp_tool_native', () => ({
  nativeGetPlatforms: async () => ({ wx: 0, qq: 1, sina: 1 }),
  nativeLoginPlatform: async () => true,
}))
vi.mock('../../../service/request/http_register', () => ({
  requestIsRegister: vi.fn(),
  requestGetLoginCode: vi.fn(),
}))
vi.mock('../../../state/user_helper', () => ({
  signInPeo: vi.fn(),
  signInCom: vi.fn(),
  signInPlatform: vi.fn(),
  applyPlatformSignIn: vi.fn(),
  signOutUser: vi.fn(),
}))

import { toastTexts } from '../../../../test_support/toasts'
import { UserType } from '../../../core/qp_enum'
import { PlatformLogin, QPToolBus } from '../../../core/qp_tool_bus'
import type { JsonMap } from '../../../core/qp_type_converter'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Get } from '../../../platform/state/get'
import type { PlatformLoginAnswer } from '../../../service/request/http_account'
import { type Answer, acceptedWith, failedWith, refusedBy } from '../../../service/request/http_envelope'
import * as account from '../../../service/request/http_register'
import { AuthState } from '../../../state/auth_state'
import * as helper from '../../../state/user_helper'
import { registerPages } from '../../nav/page_registry'
import { CODE_IDLE } from '../account_parts/code_countdown'
import { AccountLoginLogic } from './logic'
import { classifyAccount, LoginType } from './login_tools'
import { AccountLoginRoute } from './route'

const api = { ...vi.mocked(account), ...vi.mocked(helper) }
const flush = () => new Promise((r) => setTimeout(r, 0))

let closedWith: boolean[] = []
let logic: AccountLoginLogic

function open(args: Record<string, unknown> = {}): AccountLoginLogic {
  const l = new AccountLoginLogic(AccountLoginRoute.parse(args), (r) => closedWith.push(r))
  Get.put(l)
  return l
}

function typeIn(account: string, password: string): void {
  logic.accountController.setText(account)
  logic.pwController.setText(password)
}

beforeEach(() => {
  seen.calls.length = 0
  seen.stored.length = 0
  closedWith = []
  vi.resetAllMocks()
  const auth = Get.put(new AuthState())
  api.requestIsRegister.mockImplementation(async (a) => {
    seen.calls.push(`check ${a}`)
    return acceptedWith({ registered: true, blocked: false })
  })
  api.signInPeo.mockImplementation(async (a, o) => {
    seen.calls.push(`peo ${a} ${JSON.stringify(o)}`)
    auth.login('1', 'cred-1', UserType.peo, '10000001', a)
    return { signedIn: true, refused: false }
  })
  api.signInCom.mockImplementation(async (a, o) => {
    seen.calls.push(`com ${a} ${JSON.stringify(o)}`)
    auth.login('', 'cred-2', UserType.com, '2001', a)
    return { signedIn: true, refused: false }
  })
  api.signOutUser.mockImplementation(async () => {
    seen.calls.push('logout')
    return acceptedWith(undefined)
  })
  logic = open()
})

afterEach(() => {
  Get.reset()
  Get.delete(AuthState, undefined, { force: true })
  vi.useRealTimers()
})

it.each([
  ['13800000001', LoginType.phone],
  ['12345', null],
  ['1380000000112', null],
  ['xiaoman@example.com', LoginType.email],
  ['lumen', LoginType.company],
  ['流明创意', LoginType.company],
])('classifyAccount(%j) is %j', (text, kind) => expect(classifyAccount(text)).toBe(kind))

describe('password sign-in', () => {
  it.each([
    ['', 'x', '请输入账号'],
    ['   ', 'x', '请输入账号'],
    ['1234567890', '', '手机号码格式不正确'],
    ['13800000001', '', '请输入密码'],
    ['lumen', '', '请输入密码'],
  ])('account %j with password %j says %j and sends nothing', (a, p, message) => {
    typeIn(a, p)
    logic.login()
    expect(toastTexts()).toEqual([message])
    expect(seen.calls).toEqual([])
    expect(logic.isBusy).toBe(false)
  })

  it('signs a person in after the check, stores in order and closes with true', async () => {
    typeIn('  13800000001 ', ' Abc123 ')
    logic.login()
    expect(logic.isLoading).toBe(true)
    await flush()
    // The password goes as typed (the routine hashes it), the account trimmed.
    expect(seen.calls).toEqual(['check 13800000001', 'peo 13800000001 {"pw":" Abc123 ","md5Pw":"","vcode":""}'])
    expect(seen.stored).toEqual([
      'autologin=true',
      'loginuser="13800000001"',
      `logintype="${UserType.peo}"`,
      'oriloginpw=" Abc123 "',
      'loginpw="cred-1"',
    ])
    expect(closedWith).toEqual([true])
  })

  it.each([
    ['unknown', acceptedWith({ registered: false, blocked: false }), '该账号不存在', true],
    ['blocked', acceptedWith({ registered: true, blocked: true }), '该账号已被冻结', true],
    ['unreachable', failedWith('transport'), '网络请求错误', false],
  ] as const)('a %s account stops before the sign-in', async (_, answer, message, glow) => {
    api.requestIsRegister.mockResolvedValue(answer)
    typeIn('xiaoman@example.com', 'Abc123')
    logic.login()
    await flush()
    expect(toastTexts()).toEqual([message])
    expect(api.signInPeo).not.toHaveBeenCalled()
    expect([logic.isBusy, logic.isError, logic.isLoading, logic.isLoginEnable]).toEqual([false, glow, false, true])
    expect(closedWith).toEqual([])
  })

  it('a refused sign-in glows, stores nothing and keeps the page', async () => {
    api.signInPeo.mockResolvedValue({ signedIn: false, refused: true })
    typeIn('13800000001', 'wrong')
    logic.login()
    await flush()
    expect([logic.isBusy, logic.isError, logic.isLoading]).toEqual([false, true, false])
    expect(seen.stored).toEqual([])
    expect(closedWith).toEqual([])
  })

  it('a company name goes to the company sign-in without a check', async () => {
    typeIn('lumen', 'Com123')
    logic.login()
    await flush()
    expect(seen.calls).toEqual(['com lumen {"pw":"Com123"}'])
    expect(seen.stored).toContain(`logintype="${UserType.com}"`)
    expect(closedWith).toEqual([true])
  })

  it('a second tap while busy sends nothing more', async () => {
    typeIn('lumen', 'Com123')
    logic.login()
    logic.login()
    await flush()
    expect(seen.calls).toEqual(['com lumen {"pw":"Com123"}'])
  })

  it('an answer after the page closed stores nothing', async () => {
    typeIn('13800000001', 'Abc123')
    logic.login()
    Get.delete(AccountLoginLogic)
    await flush()
    expect(seen.stored).toEqual([])
    expect(closedWith).toEqual([])
  })
})

describe('signing out the previous account first', () => {
  beforeEach(() => {
    Get.delete(AccountLoginLogic)
    logic = open({ logout: true })
  })

  it('a person is signed out only after the check passed', async () => {
    typeIn('13800000001', 'Abc123')
    logic.login()
    await flush()
    expect(seen.calls.map((c) => c.split(' ')[0])).toEqual(['check', 'logout', 'peo'])
  })

  it('a person whose check fails keeps the previous account', async () => {
    api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: false, blocked: false }))
    typeIn('13800000009', 'Abc123')
    logic.login()
    await flush()
    expect(api.signOutUser).not.toHaveBeenCalled()
  })

  it('a company signs out before anything else', async () => {
    typeIn('lumen', 'Com123')
    logic.login()
    await flush()
    expect(seen.calls.map((c) => c.split(' ')[0])).toEqual(['logout', 'com'])
  })
})

describe('SMS code', () => {
  it('counts down from 59 and is usable again after 60 seconds, whatever the phone text', async () => {
    vi.useFakeTimers()
    api.requestGetLoginCode.mockResolvedValue(acceptedWith({}))
    logic.phoneController.setText('13800000001')
    expect(logic.isCodeEnable).toBe(true)
    logic.getCode()
    expect(logic.isCodeEnable).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(logic.codeText).toBe('59秒后获取')
    logic.phoneController.setText('13800000002')
    expect(logic.isCodeEnable).toBe(false)
    logic.getCode()
    expect(api.requestGetLoginCode).toHaveBeenCalledTimes(1)
    logic.phoneController.setText('138')
    await vi.advanceTimersByTimeAsync(59_000)
    expect([logic.codeText, logic.isCodeEnable, logic.codeTimer]).toEqual([CODE_IDLE, true, null])
  })

  it('a refused request enables the button again; a pending one cannot be sent twice', async () => {
    let answer: (v: Answer<JsonMap>) => void = () => {}
    api.requestGetLoginCode.mockImplementation(() => new Promise((r) => (answer = r)))
    logic.phoneController.setText('13800000001')
    logic.getCode()
    logic.phoneController.setText('13800000003')
    logic.getCode()
    expect(api.requestGetLoginCode).toHaveBeenCalledTimes(1)
    answer(refusedBy({ isSuccess: 0 }))
    await flush()
    expect([logic.codeText, logic.isCodeEnable]).toEqual([CODE_IDLE, true])
  })

  it('closing the page stops the countdown', async () => {
    vi.useFakeTimers()
    api.requestGetLoginCode.mockResolvedValue(acceptedWith({}))
    logic.phoneController.setText('13800000001')
    logic.getCode()
    await vi.advanceTimersByTimeAsync(2000)
    Get.delete(AccountLoginLogic)
    expect(logic.codeTimer).toBeNull()
  })

  it('a code sign-in stores the phone and clears the typed password', async () => {
    logic.phoneController.setText('13800000001')
    logic.codeController.setText('246810')
    logic.codeLogin()
    await flush()
    expect(seen.calls[1]).toBe('peo 13800000001 {"pw":"","md5Pw":"","vcode":"246810"}')
    expect(seen.stored.slice(1, 4)).toEqual(['loginuser="13800000001"', `logintype="${UserType.peo}"`, 'oriloginpw=""'])
  })
})

describe('outside-platform sign-in', () => {
  const fire = async (type = 'qq') => {
    QPToolBus.shared.fire(new PlatformLogin({ openid: 'x' }, `snslogin/${type}`, type))
    await flush()
    await flush()
  }
  const reply = (word: PlatformLoginAnswer['word'], name = '', detail = '', content: JsonMap = {}) => ({
    ok: word !== '',
    word,
    name,
    detail,
    content,
  })
  beforeEach(() => {
    api.applyPlatformSignIn.mockImplementation(() => {
      seen.calls.push('apply')
      return true
    })
  })

  it('a platform account is checked, applied only then, stored without a typed password and closes the page', async () => {
    api.signInPlatform.mockResolvedValue(reply('login', '13800000001', 'cred'))
    await fire()
    expect(api.signInPlatform.mock.calls[0][1]).toMatch(/\/api\/snslogin\/qq$/)
    expect(seen.calls).toEqual(['check 13800000001', 'apply'])
    expect(seen.stored).toEqual([
      'autologin=true',
      'loginuser="13800000001"',
      `logintype="${UserType.peo}"`,
      'oriloginpw=""',
      'loginpw=""',
    ])
    expect(closedWith).toEqual([true])
  })

  /** Holds the next check until `release` is called. */
  const heldCheck = (answer: Answer<{ registered: boolean; blocked: boolean }>) => {
    let release = () => {}
    api.requestIsRegister.mockImplementation(
      () =>
        new Promise((r) => {
          release = () => r(answer)
        }),
    )
    return () => release()
  }
  const registered = acceptedWith({ registered: true, blocked: false })

  it.each([
    [
      'an unknown account',
      () => api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: false, blocked: false })),
      '该账号不存在',
      true,
    ],
    [
      'a frozen account',
      () => api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: true, blocked: true })),
      '该账号已被冻结',
      true,
    ],
    ['a failed check', () => api.requestIsRegister.mockResolvedValue(failedWith('transport')), '网络请求错误', false],
    ['a check that throws', () => api.requestIsRegister.mockRejectedValue(new Error('x')), '登录失败', false],
    ['a record that cannot be applied', () => api.applyPlatformSignIn.mockReturnValue(false), '第三方登录失败', false],
  ] as const)('%s ends signed out with its reason and nothing stored', async (_, arrange, message, glow) => {
    api.signInPlatform.mockResolvedValue(reply('login', '13800000002'))
    arrange()
    await fire()
    expect(api.signOutUser).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual([message])
    expect([logic.isError, logic.isLoading]).toEqual([glow, false])
    expect([seen.stored, closedWith]).toEqual([[], []])
  })

  it('a page closed while the check was on its way applies nothing and signs out', async () => {
    api.signInPlatform.mockResolvedValue(reply('login', '13800000001'))
    const release = heldCheck(registered)
    await fire()
    Get.delete(AccountLoginLogic)
    release()
    await flush()
    expect(api.applyPlatformSignIn).not.toHaveBeenCalled()
    expect(api.signOutUser).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual(['登录已取消'])
    expect([seen.stored, closedWith]).toEqual([[], []])
  })

  it.each([
    ['a sign-in ends signed out', reply('login', '13800000001'), '登录已取消', 1],
    ['no answer leaves the device as it was', { ...reply(''), unanswered: true }, '网络请求错误', 0],
  ])('a page closed while the platform answer was on its way: %s', async (_, answer, message, signOuts) => {
    let release = () => {}
    api.signInPlatform.mockImplementation(
      () =>
        new Promise((r) => {
          release = () => r(answer)
        }),
    )
    await fire()
    Get.delete(AccountLoginLogic)
    release()
    await flush()
    await flush()
    expect(api.requestIsRegister).not.toHaveBeenCalled()
    expect(api.applyPlatformSignIn).not.toHaveBeenCalled()
    expect(api.signOutUser).toHaveBeenCalledTimes(signOuts)
    expect(toastTexts()).toEqual([message])
  })

  // Nothing was signed in by these: an account being switched from stays signed in.
  it.each([
    ['a refusal, whose text the request has shown', () => api.signInPlatform.mockResolvedValue(reply('')), []],
    ['no answer', () => api.signInPlatform.mockResolvedValue({ ...reply(''), unanswered: true }), ['网络请求错误']],
    ['a platform request that throws', () => api.signInPlatform.mockRejectedValue(new Error('x')), ['登录失败']],
  ])('%s leaves whoever was signed in so, and says why', async (_, arrange, toasts) => {
    arrange()
    await fire()
    expect(api.signOutUser).not.toHaveBeenCalled()
    expect(api.requestIsRegister).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual(toasts)
    expect([logic.isLoading, seen.stored, closedWith]).toEqual([false, [], []])
  })

  it('a new platform identity opens the newcomer page above the sign-in page', async () => {
    registerPages(definePage('/AccountInfoPlatPage', () => null))
    api.signInPlatform.mockResolvedValue(reply('perfer', '小满', 'http://a/b.png', { openid: 'x' }))
    await fire()
    expect(Nav.stack.at(-1)?.name).toBe('/AccountInfoPlatPage')
    expect(Nav.stack.at(-1)?.args).toEqual({ content: { openid: 'x' }, nickname: '小满', imgurl: 'http://a/b.png' })
    expect([logic.isLoading, closedWith]).toEqual([false, []])
  })

  it('a binding answer signs out and says so', async () => {
    api.signInPlatform.mockResolvedValue(reply('bindsuccess'))
    await fire()
    expect(api.signOutUser).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual(['退出登录成功'])
  })

  it('a closed page no longer hears the platform', async () => {
    Get.delete(AccountLoginLogic)
    await fire()
    expect(api.signInPlatform).not.toHaveBeenCalled()
  })
})

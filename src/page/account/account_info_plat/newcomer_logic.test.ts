/*
 * Runs both newcomer logics against mocked requests that append a line to `seen.calls`, so one
 * list shows which requests went out, with what body and in what order. Storage writes land in
 * `seen.stored` in the same way. Setup stacks the newcomer page on a root page, so the final page
 * tells a bind, which returns to the root, from a registration, which goes on to the follow page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const seen = vi.hoisted(() => ({ calls: [] as string[], stored: [] as string[] }))
// A sign-in that returns to the tab shell tells the session the tabs changed; the session itself is not under test.
vi.mock('../../../state/session_state', () => ({ SessionState: { to: { notiTabbarChanged: () => {} } } }))
vi.mock('../../../core/qp_storage', () => {
  // The value is written as JSON, so a stored string keeps its quotes: `LoginOriginPw="Abc123"`.
  const write = (key: string) => async (v: unknown) => {
    seen.stored.push(`${key}=${JSON.stringify(v)}`)
  }
  // Each name becomes a setter, for example `LoginPw` gives `setLoginPw`. A setter missing from
  // this list would be undefined, and calling it would throw.
  const keys = ['AutoLogin', 'LoginUser', 'LoginType', 'LoginOriginPw', 'LoginPw']
  return { QPStorage: { shared: Object.fromEntries(keys.map((k) => [`set${k}`, write(k)])) } }
})
vi.mock('../../../service/request/http_register', () => ({
  requestIsRegister: vi.fn(),
  requestOtherRegister: vi.fn(),
  requestOtherBind: vi.fn(),
  requestGetAPICode: vi.fn(),
}))
vi.mock('../../../state/user_helper', () => ({
  signInPeo: vi.fn(),
}))

import { toastTexts } from '../../../../test_support/toasts'
import { UserType } from '../../../core/qp_enum'
import type { JsonMap } from '../../../core/qp_type_converter'
import { definePage, Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { Get } from '../../../platform/state/get'
import { acceptedWith } from '../../../service/request/http_envelope'
import * as account from '../../../service/request/http_register'
import { AuthState } from '../../../state/auth_state'
import * as helper from '../../../state/user_helper'
import { registerPages } from '../../nav/page_registry'
import { AccountFollowRoute } from '../account_follow/route'
import { defaultAvatar } from '../account_info/logic'
import { AccountInfoAppleLogic } from '../account_info_apple/logic'
import { AccountInfoPlatLogic } from './logic'
import { newcomerArgs } from './newcomer_args'

/**
 * `vi.mocked` changes the type and not the function, so these are the same mocks the logic calls.
 */
const api = { ...vi.mocked(account), ...vi.mocked(helper) }
/**
 * Lets the chain of mocked answers, which wait on no timer, run to its end before the test looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * The gender differs from the "m" that a registration sends, so the tests can tell whether the
 * fixed profile was laid over this record.
 */
const CONTENT = { plat: 'sina', openid: 'sina-1', platNick: '微博用户', gender: 'f' }

/**
 * The empty picture address leads to the default avatar.
 */
function plat(args: JsonMap = { content: CONTENT, nickname: '微博用户', imgurl: '' }) {
  return Get.put(new AccountInfoPlatLogic(newcomerArgs(args)))
}
function apple() {
  return Get.put(new AccountInfoAppleLogic(newcomerArgs({ content: CONTENT })))
}

/**
 * Fills the fields that both logics have; a nickname is left to the test.
 */
function fillRegister(l: AccountInfoPlatLogic | AccountInfoAppleLogic, phone = '13900000011') {
  l.phoneController.setText(phone)
  l.codeController.setText('246810')
  l.rePwController.setText('Abc123')
}
function fillBind(l: AccountInfoPlatLogic | AccountInfoAppleLogic, account: string, pw = 'Abc123') {
  l.bindAccountController.setText(account)
  l.bindPwController.setText(pw)
}

beforeEach(() => {
  seen.calls.length = 0
  seen.stored.length = 0
  vi.resetAllMocks()
  // The registration test reads the first recorded event, so events of earlier tests must be gone.
  Push.clearRecorded()
  registerPages(definePage(AccountFollowRoute.name, () => null))
  Nav.start(definePage('/', () => null))
  // Without a page above the root, returning to the tab shell could not be told from staying put.
  void Nav.push(definePage('/AccountInfoPlatPage', () => null))
  const auth = Get.put(new AuthState())
  api.requestIsRegister.mockImplementation(async (a) => {
    seen.calls.push(`check ${a}`)
    return acceptedWith({ registered: true, blocked: false })
  })
  api.requestOtherRegister.mockImplementation(async (m) => {
    seen.calls.push(`register ${JSON.stringify(m)}`)
    return acceptedWith({})
  })
  api.requestOtherBind.mockImplementation(async (m) => {
    seen.calls.push(`bind ${JSON.stringify(m)}`)
    return acceptedWith({})
  })
  api.signInPeo.mockImplementation(async (a, o) => {
    seen.calls.push(`signin ${a} ${o?.pw}`)
    // The mocked sign-in also logs `auth` in, so code running after it finds a signed-in user.
    auth.login('1', 'cred-3', UserType.peo, '10000001', a)
    return { signedIn: true, refused: false }
  })
})

afterEach(() => {
  Get.reset()
  // Deleted by force as well, so the login made by the mocked sign-in does not reach the next
  // test.
  Get.delete(AuthState, undefined, { force: true })
})

describe('outside-platform newcomer', () => {
  it('takes the nickname and shows the default avatar without a picture', () => {
    const l = plat()
    expect(l.nickController.text).toBe('微博用户')
    expect(l.imgUrl).toBe(defaultAvatar())
  })

  it('registers on top of the content with the fixed first profile, then opens the first follows', async () => {
    const l = plat()
    // The spaces here and around the phone number must be gone from the request.
    l.nickController.setText(' 小芒 ')
    fillRegister(l, ' 13900000011 ')
    expect(l.isRegEnable).toBe(true)
    l.registerAction()
    await flush()
    // The recorded line is the word "register", a space and the JSON body, so cutting off the
    // prefix leaves the body.
    const sent = JSON.parse(seen.calls[0].slice('register '.length))
    // The identity fields come through unchanged, while gender "f" from the record has become "m".
    expect(sent).toEqual({
      plat: 'sina',
      openid: 'sina-1',
      platNick: '微博用户',
      gender: 'm',
      provinceName: '北京',
      provinceCode: '11',
      cityName: '东城区',
      cityCode: '1101',
      funcName: '其他',
      funcId: '6',
      nickname: '小芒',
      usermobile: '13900000011',
      password: 'Abc123',
      phoneCode: '246810',
    })
    expect(seen.calls[1]).toBe('signin 13900000011 Abc123')
    expect(Push.recordedEvents()[0].params.phone).toMatch(/^注册并绑定成功 /)
    expect(seen.stored).toContain('LoginOriginPw="Abc123"')
    expect(Nav.current).toBe(AccountFollowRoute.name)
  })

  // "lumen" and an empty account are both answered as company accounts. "1380000000" has ten
  // digits, one short of a mobile number, and gets the format message. The action is called
  // directly, so these refusals come from its own checks and not from a disabled button.
  it.each([
    ['lumen', '不支持绑定企业账号'],
    ['', '不支持绑定企业账号'],
    ['1380000000', '手机号码格式不正确'],
  ])('refuses binding %j with %j and sends nothing', (account, message) => {
    const l = plat()
    fillBind(l, account)
    l.bindAction()
    expect(toastTexts()).toEqual([message])
    expect(seen.calls).toEqual([])
  })

  // The form of the account decides the key it is sent under: a mobile number goes as
  // `usermobile`, a mail address as `username`.
  it.each([
    ['13800000001', 'usermobile'],
    ['xiaoman@example.com', 'username'],
  ])('binds %j as %j after the check, signs in and returns to the tab shell', async (account, key) => {
    const l = plat()
    fillBind(l, ` ${account} `)
    l.bindAction()
    await flush()
    expect(seen.calls[0]).toBe(`check ${account}`)
    // Gender is still "f" here: a bind sends the record as it came, without the fixed profile that
    // a registration adds.
    expect(JSON.parse(seen.calls[1].slice('bind '.length))).toEqual({ ...CONTENT, password: 'Abc123', [key]: account })
    expect(seen.calls[2]).toBe(`signin ${account} Abc123`)
    expect(Nav.current).toBe('/')
  })

  it('an unknown account is not bound', async () => {
    // The check itself succeeds but reports no such account, which ends the chain before the bind
    // request.
    api.requestIsRegister.mockResolvedValue(acceptedWith({ registered: false, blocked: false }))
    const l = plat()
    fillBind(l, '13800000009')
    l.bindAction()
    await flush()
    expect(toastTexts()).toEqual(['该账号不存在'])
    expect(api.requestOtherBind).not.toHaveBeenCalled()
    expect(l.isLoading).toBe(false)
  })

  it('switching modes keeps both forms', () => {
    const l = plat()
    fillRegister(l)
    // The method takes no argument and flips the mode, so the second call below returns to the
    // register form.
    l.setIsRegister()
    fillBind(l, '13800000001')
    l.setIsRegister()
    expect([l.isRegister, l.phoneController.text, l.bindAccountController.text]).toEqual([
      true,
      '13900000011',
      '13800000001',
    ])
  })
})

describe('Apple newcomer', () => {
  it('needs no nickname, and ticking changes no button', () => {
    const l = apple()
    fillRegister(l)
    fillBind(l, '13800000001')
    // Both buttons are lit although the agreement is still unticked.
    expect([l.isRegEnable, l.isBindEnable]).toEqual([true, true])
    l.setAgree()
    expect([l.isAgree, l.isRegEnable, l.isBindEnable]).toEqual([true, true, true])
  })

  // Four attempts without a tick. The empty code is reported first, and once it is filled the
  // agreement is. In the bind form "lumen" is refused as a company account, and a valid number
  // then meets the agreement. Even the account check is not sent.
  it('looks at the agreement after every field, in both forms', () => {
    const l = apple()
    fillRegister(l)
    l.codeController.setText('')
    l.registerAction()
    fillRegister(l)
    l.registerAction()
    fillBind(l, 'lumen')
    l.bindAction()
    fillBind(l, '13800000001')
    l.bindAction()
    expect(toastTexts()).toEqual([
      '请输入验证码',
      '请先勾选芒屿平台服务协议',
      '不支持绑定企业账号',
      '请先勾选芒屿平台服务协议',
    ])
    expect(seen.calls).toEqual([])
  })

  it('registers without a nickname once ticked', async () => {
    const l = apple()
    fillRegister(l)
    l.setAgree()
    l.registerAction()
    await flush()
    const sent = JSON.parse(seen.calls[0].slice('register '.length))
    // The Apple logic adds no extra fields, so the key is absent and not merely empty.
    expect('nickname' in sent).toBe(false)
    expect(sent.usermobile).toBe('13900000011')
    expect(Nav.current).toBe(AccountFollowRoute.name)
  })
})

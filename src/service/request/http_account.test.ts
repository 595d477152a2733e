// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const seen = vi.hoisted(() => ({
  storage: [] as string[],
  chat: [] as string[],
  jar: null as null | { loadForRequest(url: string): Promise<unknown[]>; deleteAll(): Promise<void> },
}))
// The API client's jar is the test client's, so the login cookie the fixture sets is the one kept.
vi.mock('../../platform/http/cookie_jar', () => ({
  openCookieJar: async () => ({
    loadForRequest: (url: string) => seen.jar!.loadForRequest(url),
    deleteAll: () => seen.jar!.deleteAll(),
  }),
}))
vi.mock('../../core/qp_storage', () => {
  const write =
    (name: string) =>
    async (...args: unknown[]) => {
      seen.storage.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`)
    }
  const shared = {
    setAutoLogin: write('setAutoLogin'),
    setLoginPw: write('setLoginPw'),
    setMomentInfo: write('setMomentInfo'),
    setLoginOriginPw: write('setLoginOriginPw'),
    getPushState: async () => true,
  }
  return { QPStorage: { shared } }
})
vi.mock('../qp_tool_native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../qp_tool_native')>()),
  socketLogin: async (uid: string) => seen.chat.push(`login ${uid}`) > 0,
  socketLogout: async () => seen.chat.push('logout') > 0,
}))

import { FIXTURE_SMS_CODE } from '../../../fixture/routes/account'
import { accepted, failed, refused } from '../../../test_support/answers'
import { type FixtureClient, withFixtureClient } from '../../../test_support/fixture_client'
import { toastTexts } from '../../../test_support/toasts'
import { QpDb } from '../../core/db/qp_db'
import { QPDbUser } from '../../core/db/qp_db_user'
import { fileRoot } from '../../core/env_config'
import { UserType } from '../../core/qp_enum'
import { hashToMd5 } from '../../core/qp_md5'
import type { JsonMap } from '../../core/qp_type_converter'
import { GroupFavModel } from '../../model/group_fav_model'
import { Push } from '../../platform/push/push'
import { Get } from '../../platform/state/get'
import { AppState } from '../../state/app_state'
import { AuthState } from '../../state/auth_state'
import { CompanyProfileState } from '../../state/company_profile_state'
import { NotificationState } from '../../state/notification_state'
import {
  applyPlatformSignIn,
  loadLoginUser,
  signInCom,
  signInPeo,
  signInPlatform,
  signOutUser,
  unbindPlatform,
} from '../../state/user_helper'
import { UserProfileState } from '../../state/user_profile_state'
import { QPWebCookie } from '../qp_web_cookie'
import { Http } from './http'
import { isQrSignedOut, requestCheckPeoCookie, requestPeoLogin, requestQrLogin } from './http_account'
import { platformLoginUrl } from './http_api'
import {
  requestEmailBind,
  requestEmailChange,
  requestEmailSend,
  requestPhoneBind,
  requestPhoneChange,
  requestUpdateComPassword,
  requestUpdatePeoPassword,
} from './http_binding'
import {
  requestGetAPICode,
  requestGetDatasCode,
  requestGetLoginCode,
  requestIsRegister,
  requestOtherBind,
  requestOtherRegister,
  requestRegister,
  requestUpdateInfo,
} from './http_register'

const client = withFixtureClient()
let fx: FixtureClient
const auth = () => Get.find(AuthState)
const person = () => Get.find(UserProfileState)
const company = () => Get.find(CompanyProfileState)
const session = async () => (await fx.app.inject({ url: '/__fixture/session', headers: await cookieHeader() })).json()
const cookieHeader = async () => {
  const [c] = (await fx.jar.loadForRequest('')) as { name: string; value: string }[]
  return c ? { cookie: `${c.name}=${c.value}` } : {}
}
/** What the client sent to the endpoint last: the parameters it enciphered. */
const sentParameters = (spy: ReturnType<typeof vi.spyOn>) =>
  (spy.mock.calls.at(-1)?.[1] as JsonMap | undefined)?.parameters

beforeAll(() => QpDb.shared.init())

beforeEach(async () => {
  fx = client()
  seen.jar = fx.jar
  seen.storage.length = 0
  seen.chat.length = 0
  Get.reset()
  Get.put(new AppState())
  Get.put(new AuthState())
  Get.put(new NotificationState())
  Get.put(new UserProfileState())
  Get.put(new CompanyProfileState())
  await QpDb.shared.deleteDb()
  await QpDb.shared.init()
  await Push.deleteAlias()
})
afterEach(() => vi.useRealTimers())

/** Any accepted answer; a refusal, whatever its code. */
const ACCEPTED = { ok: true }
const REFUSED = { ok: false, refused: expect.anything() }

const signInPerson = () => signInPeo('13800000001', { pw: 'Abc123' })

describe('the sign-in request alone', () => {
  it('answers the record and leaves every state as it was', async () => {
    const reply = await requestPeoLogin('13800000001', { pw: 'Abc123' })
    expect(reply).toMatchObject({ type: UserType.peo, refused: false, signOut: false })
    expect(reply.record?.uId).toBeTruthy()
    expect(auth().isLoggedIn).toBe(false)
    expect(person().nickname).toBe('')
    expect(seen.chat).toEqual([])
  })

  it('tells a wrong password apart from a refusal that keeps the account', async () => {
    expect(await requestPeoLogin('13800000001', { pw: 'wrong' })).toMatchObject({ refused: true, signOut: true })
    expect(auth().isLoggedIn).toBe(false)
  })
})

describe('signInPeo and signInCom', () => {
  it.each([
    [
      'an e-mail address and a typed password',
      'xiaoman@example.com',
      { pw: 'Abc123' },
      { username: 'xiaoman@example.com', password: hashToMd5('Abc123') },
    ],
    ['a phone number', '13800000001', { pw: 'Abc123' }, { usermobile: '13800000001', password: hashToMd5('Abc123') }],
    [
      'a password and an SMS code',
      '13800000001',
      { pw: 'Abc123', vcode: '1234' },
      { usermobile: '13800000001', vcode: '1234' },
    ],
    ['the stored credential', '13800000001', { md5Pw: 'cred-x' }, { usermobile: '13800000001', password: 'cred-x' }],
    ['neither', '13800000001', {}, { usermobile: '13800000001', password: '' }],
  ])('sends %s as the form of the person sign-in', async (_name, account, options, form) => {
    const spy = vi.spyOn(Http.shared, 'request')
    await signInPeo(account, options)
    expect(sentParameters(spy)).toEqual(form)
    expect(fx.asked.at(-1)).toBe('/api/signin')
  })

  it('fills the states, hands the cookie to the web view, empties the folder cache and connects the chat', async () => {
    Get.find(AppState).favGroupCache.set('1-1', [new GroupFavModel({ gId: 'a' })])
    expect(await signInPerson()).toEqual({ signedIn: true, refused: false })
    expect(auth()).toMatchObject({ isLoggedIn: true, uid: '10000001', userType: UserType.peo })
    expect(auth().password).not.toBe('')
    expect(person()).toMatchObject({ nickname: '林小满', locationText: '上海  上海', loginWechat: '5' })
    expect(Get.find(NotificationState).totalUnreadCount).toBe(6)
    expect(Get.find(AppState).favGroupCache.size).toBe(0)
    expect(seen.chat).toEqual(['login 10000001'])
    await vi.waitFor(() => expect(QPWebCookie.shared.givenCookies.map((c) => c.name)).toEqual(['qp_session']))
    expect((await session()).session).toEqual({ uid: '10000001', kind: 'peo' })
  })

  it('signs a company in and keeps its kind at a later refused sign-in', async () => {
    expect(await signInCom('lumen', { pw: 'Com123' })).toEqual({ signedIn: true, refused: false })
    expect(fx.asked.at(-1)).toBe('/api/signin/type/company')
    expect(company()).toMatchObject({ companyName: '流明创意', cityName: '上海', companyPhone: '021-64001234' })
    expect(company().awards).toHaveLength(2)
    expect(await signInCom('lumen', { pw: 'wrong' })).toEqual({ signedIn: false, refused: true })
    expect(auth()).toMatchObject({ isLoggedIn: false, userType: UserType.com })
    expect(toastTexts()).toEqual(['密码错误'])
  })

  it.each([
    ['a wrong password', { pw: 'wrong' }, null, '密码错误', false],
    ['a wrong SMS code', { vcode: '000000' }, null, '验证码错误', false],
    ['an answer without a code', { pw: 'Abc123' }, { path: 'api/signin', body: '{"content":"x"}' }, '密码错误', false],
    [
      'the code 2 with its text',
      { pw: 'Abc123' },
      { path: 'api/signin', isSuccess: 2, content: '账号已冻结' },
      '账号已冻结',
      true,
    ],
    [
      'the code 3 with its text',
      { pw: 'Abc123' },
      { path: 'api/signin', isSuccess: 3, content: '请稍后再试' },
      '请稍后再试',
      true,
    ],
  ])('refuses %s: toast, automatic sign-in off, no cookies left', async (_name, options, plan, toast, keepsState) => {
    await signInPerson()
    seen.storage.length = 0
    if (plan) await fx.next(plan)
    expect(await signInPeo('13800000001', options)).toEqual({ signedIn: false, refused: true })
    expect(toastTexts()).toEqual([toast])
    expect(seen.storage).toEqual(['setAutoLogin(false)'])
    expect(await fx.jar.loadForRequest('')).toEqual([])
    expect(QPWebCookie.shared.givenCookies).toEqual([])
    expect(auth().isLoggedIn).toBe(keepsState)
  })

  it.each([
    ['no answer', null],
    ['an accepted answer without a record', { path: 'api/signin', isSuccess: 1, content: '' }],
    ['a record whose id is no text', { path: 'api/signin', isSuccess: 1, content: { uId: 10000001 } }],
  ])('with %s signs nobody in and clears nothing stored', async (_name, plan) => {
    if (plan) await fx.next(plan)
    else fx.down = true
    expect(await signInPerson()).toEqual({ signedIn: false, refused: false })
    expect(auth().isLoggedIn).toBe(false)
    expect(seen.storage).toEqual([])
    expect(toastTexts()).toEqual(plan ? ['网络请求错误'] : [])
  })

  it('signs in by SMS code once the code was sent', async () => {
    expect(await requestGetLoginCode('13800000001')).toMatchObject(ACCEPTED)
    expect(await signInPeo('13800000001', { vcode: FIXTURE_SMS_CODE })).toEqual({ signedIn: true, refused: false })
    // A code is good once.
    expect(await signInPeo('13800000001', { vcode: FIXTURE_SMS_CODE })).toEqual({ signedIn: false, refused: true })
  })
})

describe('requestCheckPeoCookie', () => {
  it('accepts a live cookie and fails without an answer', async () => {
    await signInPerson()
    expect(await requestCheckPeoCookie()).toMatchObject(ACCEPTED)
    fx.down = true
    expect(await requestCheckPeoCookie()).toEqual(failed())
    expect(seen.storage).toEqual([])
  })

  it('throws the refused cookie away, but not when another account signed in meanwhile', async () => {
    await signInPerson()
    await fx.next({ path: 'api/checkLogin', isSuccess: 0 })
    const check = requestCheckPeoCookie()
    auth().login('1', 'cred', UserType.peo, '10000002', 'other')
    expect(await check).toEqual(refused(0))
    expect(await fx.jar.loadForRequest('')).not.toEqual([])
    expect(seen.storage).toEqual([])

    await fx.next({ path: 'api/checkLogin', isSuccess: 0 })
    expect(await requestCheckPeoCookie()).toEqual(refused(0))
    expect(await fx.jar.loadForRequest('')).toEqual([])
    expect(seen.storage).toEqual(['setAutoLogin(false)'])
  })
})

describe('loadLoginUser', () => {
  it('loads the record and remembers the account two seconds later', async () => {
    await signInPerson()
    person().clear()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    expect(await loadLoginUser(UserType.peo, true)).toMatchObject({ ok: true })
    expect(person().nickname).toBe('林小满')
    expect(await QPDbUser.shared.getCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await vi.waitFor(async () => expect(await QPDbUser.shared.getCount()).toBe(1))
    const rows = await QPDbUser.shared.getAllList()
    expect(rows[0]).toMatchObject({ type: 1, uid: '10000001', username: '13800000001', password: auth().password })
    expect(String(rows[0].avatar)).toContain('w=320')
    expect(rows[0].nickname).toBe('林小满')
  })

  it('remembers at once when asked, at most five accounts, and nothing without remember', async () => {
    for (let i = 0; i < 5; i++) await QPDbUser.shared.insert(1, `9${i}`, `u${i}`, 'c', '', '')
    await signInCom('lumen', { pw: 'Com123' })
    expect(await loadLoginUser(UserType.com, false)).toMatchObject({ ok: true })
    expect(await QPDbUser.shared.getCount()).toBe(5)
    expect(await loadLoginUser(UserType.com, true, { delayInsert: false })).toMatchObject({ ok: true })
    await vi.waitFor(async () =>
      expect((await QPDbUser.shared.getAllList())[0]).toMatchObject({ type: 2, uid: '20001' }),
    )
    expect(await QPDbUser.shared.getCount()).toBe(5)
  })

  it.each([
    ['a refusal without a cookie', null],
    ['an answer that carries a code', { path: 'datas/getLoginUser', isSuccess: 1, content: '' }],
  ])('signs out after %s', async (_name, plan) => {
    await signInPerson()
    if (plan) await fx.next(plan)
    else await fx.jar.deleteAll()
    expect(await loadLoginUser(UserType.peo, true)).toMatchObject({ ok: false, refused: expect.anything() })
    expect(auth()).toMatchObject({ isLoggedIn: false, userType: UserType.peo })
    expect(person().nickname).toBe('')
    expect(seen.storage.at(-1)).toBe('setAutoLogin(false)')
  })

  it.each([
    ['no answer', null],
    ['an answer that does not decode', { path: 'datas/getLoginUser', body: 'oops' }],
  ])('with %s fills, empties and remembers nothing', async (_name, plan) => {
    await signInPerson()
    seen.storage.length = 0
    if (plan) await fx.next(plan)
    else fx.down = true
    expect(await loadLoginUser(UserType.peo, true, { delayInsert: false })).toMatchObject({
      ok: false,
      failed: expect.any(String),
    })
    expect(toastTexts()).toEqual(['网络请求错误'])
    expect(auth().isLoggedIn).toBe(true)
    expect(seen.storage).toEqual([])
    expect(await QPDbUser.shared.getCount()).toBe(0)
  })
})

describe('signOutUser', () => {
  it('signs out here, forgets the stored sign-in, ends the session and empties both cookie stores', async () => {
    await signInPerson()
    await Push.setAlias('x', 'florimet')
    expect(await signOutUser()).toEqual(accepted(undefined))
    expect(Push.currentAlias()).toBeNull()
    expect(seen.chat.at(-1)).toBe('logout')
    expect(auth()).toMatchObject({ isLoggedIn: false, uid: '', password: '' })
    expect(seen.storage).toEqual([
      'setLoginPw("")',
      'setAutoLogin(false)',
      'setMomentInfo("{}")',
      'setLoginOriginPw("")',
    ])
    expect(fx.asked.at(-1)).toBe('/api/logout')
    expect(await fx.jar.loadForRequest('')).toEqual([])
    expect(fx.fixture.sessions.size).toBe(0)
  })

  it('completes without the server', async () => {
    await signInPerson()
    fx.down = true
    expect(await signOutUser()).toEqual(accepted(undefined))
    expect(auth().isLoggedIn).toBe(false)
    expect(await fx.jar.loadForRequest('')).toEqual([])
  })
})

describe('signInPlatform', () => {
  const login = (word: string, dic: JsonMap) => signInPlatform(word, platformLoginUrl(`snslogin/${word}`), dic)

  it('answers a bound identity with its name and credential, applied only when asked', async () => {
    const answer = await login('wx', { openid: 'wx-openid-10000001', nickname: '小满' })
    expect(answer).toMatchObject({ ok: true, word: 'login', name: '13800000001' })
    expect(answer.detail).toBe(answer.content.password)
    // Nothing is signed in here before the caller has checked the account.
    expect(auth().isLoggedIn).toBe(false)
    expect(seen.chat).toEqual([])
    expect(applyPlatformSignIn(answer)).toBe(true)
    expect(auth()).toMatchObject({ isLoggedIn: true, uid: '10000001' })
    expect(seen.chat).toEqual(['login 10000001'])
  })

  it('applies no answer but a sign-in with a login record', async () => {
    const perfer = await login('qq', { openid: 'q1', nickname: '小Q' })
    expect(applyPlatformSignIn(perfer)).toBe(false)
    expect(applyPlatformSignIn({ ok: true, word: 'login', name: 'x', detail: '', content: { uId: 7 } })).toBe(false)
    expect(auth().isLoggedIn).toBe(false)
  })

  it('refuses a frozen account itself, with its reason, and keeps no session', async () => {
    expect(await login('qq', { openid: 'qq-openid-10000002' })).toMatchObject({ ok: false, word: '' })
    expect(toastTexts()).toEqual(['该账号已被冻结'])
    expect(await fx.jar.loadForRequest(platformLoginUrl('snslogin/qq'))).toEqual([])
  })

  it.each([
    ['qq', { openid: 'q1', nickname: '小Q', figureurl_1: 'q.png' }, '小Q', 'q.png'],
    ['sina', { uid: 's1', screen_name: '微博名' }, '微博名', 'default'],
    ['apple', { user: 'a1', nickname: '苹果', headimgurl: 'x.png' }, '苹果', 'default'],
  ])('answers a new %s identity with the platform nickname and avatar', async (word, dic, nick, avatar) => {
    const { ok, word: kind, name, detail, content } = await login(word, dic)
    expect([ok, kind, name]).toEqual([true, 'perfer', nick])
    expect(detail).toBe(avatar === 'default' ? `${fileRoot()}images/avatar/avatar_default.png` : avatar)
    expect(content).toMatchObject({ plat: word })
    expect(auth().isLoggedIn).toBe(false)
  })

  it('answers a new identity of another platform word without nickname or avatar', async () => {
    await fx.next({ path: 'api/snslogin', isSuccess: 2, content: {} })
    expect(await login('line', { openid: 'l1', nickname: 'x' })).toEqual({
      ok: true,
      word: 'perfer',
      name: '',
      detail: '',
      content: {},
    })
  })

  it('binds an identity to the signed-in person, or names the account that holds it', async () => {
    await signInPerson()
    expect(await login('qq', { openid: 'q1', nickname: '小Q' })).toMatchObject({ ok: true, word: 'bindsuccess' })
    expect([person().loginQqunion, person().qqunionNick]).toEqual(['4', '小Q'])
    expect(toastTexts()).toEqual(['绑定成功'])
    await fx.next({ path: 'api/snslogin', isSuccess: 3, content: {} })
    expect((await login('qq', { openid: 'q2' })).word).toBe('bindover')
    await fx.next({ path: 'api/snslogin', isSuccess: 3, content: { usermobile: '13900000000' } })
    await login('qq', { openid: 'q3' })
    expect(toastTexts().slice(1)).toEqual(['已绑定其它账号', '已绑定 13900000000 账号'])
  })

  it('refuses other codes and sends nothing to an address the catalogue refused', async () => {
    const none = { ok: false, word: '', name: '', detail: '' }
    expect(await login('wx', {})).toMatchObject(none)
    expect(toastTexts()).toEqual(['第三方登录失败'])
    const asked = fx.asked.length
    expect(await signInPlatform('wx', platformLoginUrl('../datas/x'), {})).toEqual({
      ...none,
      content: {},
      unanswered: true,
    })
    expect(fx.asked.length).toBe(asked)
  })

  it('tells a refusal, which it has said, from no answer, which it has not', async () => {
    await fx.next({ path: 'api/snslogin', isSuccess: 9, content: '' })
    expect((await login('qq', { openid: 'q1' })).unanswered).toBeUndefined()
    expect(toastTexts()).toEqual(['第三方登录失败'])
    await fx.next({ path: 'api/snslogin', status: 500 })
    expect(await login('qq', { openid: 'q1' })).toMatchObject({ ok: false, unanswered: true })
    expect(toastTexts()).toEqual(['第三方登录失败'])
  })
})

describe('requestIsRegister and requestQrLogin', () => {
  it.each([
    ['a registered phone', '13800000001', null, accepted({ registered: true, blocked: false })],
    ['a new phone', '13900000000', null, accepted({ registered: false, blocked: false })],
    ['a registered e-mail address', 'xiaoman@example.com', null, accepted({ registered: true, blocked: false })],
    [
      'a blocked account',
      '13800000001',
      { isSuccess: 0, content: '', userBlock: '1' },
      accepted({ registered: true, blocked: true }),
    ],
    ['an answer without a code', '13800000001', { content: '' }, failed('shape')],
    ['an answer that does not decode', '13800000001', 'oops', failed('shape')],
  ])('checks %s', async (_name, account, body, want) => {
    if (body) {
      const path = account.includes('@') ? 'api/checkEmail' : 'api/checkPhone'
      await fx.next({ path, body: typeof body === 'string' ? body : JSON.stringify(body) })
    }
    expect(await requestIsRegister(account)).toEqual(want)
  })

  it('confirms a QR sign-in only while signed in', async () => {
    expect(isQrSignedOut(await requestQrLogin({ step: '1' }))).toBe(true)
    expect(fx.asked).toEqual([])
    await signInPerson()
    expect(await requestQrLogin({ step: '1' })).toMatchObject(ACCEPTED)
    const wrong = await requestQrLogin({ step: '2', account: { username: 'lumen', password: 'wrong' } })
    expect([wrong.refused !== undefined, isQrSignedOut(wrong)]).toEqual([true, false])
    fx.down = true
    expect(await requestQrLogin({ step: '1' })).toEqual(failed())
  })
})

describe('codes and registration', () => {
  it.each([
    ['the code 1', { isSuccess: 1 }, ACCEPTED, '验证码已发送，五分钟内有效'],
    ['the code as the text "1"', { isSuccess: '1' }, ACCEPTED, '验证码已发送，五分钟内有效'],
    ['the code 5', { isSuccess: 5 }, refused(5), '手机格式不正确'],
    ['another code', { isSuccess: 9 }, refused(9), '获取验证码失败'],
  ])('the three code requests read %s alike', async (_name, answer, want, toast) => {
    await signInPerson()
    for (const [path, send] of [
      ['api/mobCodesv2', () => requestGetAPICode('13900000000', 'captcha')],
      ['apiv2/mobLoginCode', () => requestGetLoginCode('13800000001')],
      ['datas/mobCode', () => requestGetDatasCode('13900000000')],
    ] as const) {
      await fx.next({ path, body: JSON.stringify(answer) })
      expect(await send()).toMatchObject(want)
    }
    expect(toastTexts()).toEqual([toast, toast, toast])
  })

  it('tells the refusal of each code request by its own text', async () => {
    await signInPerson()
    expect(await requestGetAPICode('13800000001', 'captcha')).toMatchObject(REFUSED)
    expect(await requestGetLoginCode('13900000000')).toMatchObject(REFUSED)
    expect(await requestGetDatasCode('13800000001')).toMatchObject(REFUSED)
    expect(await requestGetLoginCode('1380000')).toMatchObject(REFUSED)
    expect(toastTexts()).toEqual(['该手机已注册', '该手机未注册', '该手机已注册', '手机格式不正确'])
  })

  it('registers with the code sent, refusing a wrong one and a registered phone', async () => {
    expect(await requestGetAPICode('13900000000', 'captcha')).toMatchObject(ACCEPTED)
    expect(await requestRegister('13900000000', 'Abc123', '000000')).toMatchObject(REFUSED)
    await requestGetAPICode('13900000000', 'captcha')
    await fx.next({ path: 'api/newreg', isSuccess: 21 })
    expect(await requestRegister('13900000000', 'Abc123', FIXTURE_SMS_CODE)).toMatchObject(REFUSED)
    await requestGetAPICode('13900000000', 'captcha')
    expect(await requestRegister('13900000000', 'Abc123', FIXTURE_SMS_CODE)).toMatchObject(ACCEPTED)
    expect(await requestRegister('13900000000', 'Abc123', FIXTURE_SMS_CODE)).toMatchObject(REFUSED)
    expect(toastTexts().filter((t) => !t.startsWith('验证码已'))).toEqual([
      '验证码错误',
      '验证码过期',
      '注册成功',
      '注册账号失败',
    ])
    expect(await requestUpdateInfo({ nickname: '新朋友', gender: '1' })).toMatchObject(ACCEPTED)
    expect(await signInPeo('13900000000', { pw: 'Abc123' })).toEqual({ signedIn: true, refused: false })
    expect(person().nickname).toBe('新朋友')
  })

  it('registers or binds a new platform identity', async () => {
    const { content } = await signInPlatform('qq', platformLoginUrl('snslogin/qq'), { openid: 'q9' })
    await requestGetAPICode('13900000000', 'captcha')
    const reg = { ...content, gender: '1', nickname: '小Q', usermobile: '13900000000', password: 'Abc123' }
    expect(await requestOtherRegister({ ...reg, phoneCode: '000000' })).toMatchObject(REFUSED)
    await requestGetAPICode('13900000000', 'captcha')
    expect(await requestOtherRegister({ ...reg, phoneCode: FIXTURE_SMS_CODE })).toMatchObject(ACCEPTED)
    await fx.jar.deleteAll()
    expect((await signInPlatform('qq', platformLoginUrl('snslogin/qq'), { openid: 'q9' })).word).toBe('login')
    await fx.jar.deleteAll()

    const { content: other } = await signInPlatform('sina', platformLoginUrl('snslogin/sina'), { uid: 's9' })
    expect(await requestOtherBind({ ...other, usermobile: '13800000001', password: 'wrong' })).toMatchObject(REFUSED)
    expect(await requestOtherBind({ ...other, usermobile: '13700000000', password: 'Abc123' })).toMatchObject(REFUSED)
    expect(await requestOtherBind({ ...other, usermobile: '13800000001', password: 'Abc123' })).toMatchObject(ACCEPTED)
    expect(await requestOtherBind({ ...other, usermobile: '13800000001', password: 'Abc123' })).toMatchObject(REFUSED)
    expect(toastTexts().slice(-3)).toEqual(['密码错误，请重新输入', '该账号不存在', '已绑定其它账号'])
  })
})

describe('bindings and passwords', () => {
  it('binds, changes and confirms the e-mail address', async () => {
    await signInPerson()
    expect(await requestEmailSend()).toMatchObject(REFUSED)
    expect(await requestEmailBind('new@example.com')).toMatchObject(ACCEPTED)
    expect(await requestEmailSend()).toMatchObject(ACCEPTED)
    expect(await requestEmailChange('other@example.com', 'wrong')).toMatchObject(REFUSED)
    expect(await requestEmailChange('other@example.com', 'Abc123')).toMatchObject(ACCEPTED)
    expect(fx.asked).toContain('/datas/sendemail')
    expect(toastTexts()).toEqual([
      '发送失败',
      '请前往邮箱进行验证',
      '发送成功',
      '绑定失败,密码错误',
      '请前往邮箱进行验证',
    ])
  })

  it.each([
    [2, '验证码错误', '验证码错误'],
    [3, '验证码过期', '验证码过期'],
    [5, '手机格式不正确', '手机格式不正确'],
    [4, '绑定失败', '绑定失败,密码错误'],
  ])('the phone requests read the code %i', async (code, bindText, changeText) => {
    await signInPerson()
    await fx.next({ path: 'datas/bindmobile', isSuccess: code })
    await fx.next({ path: 'datas/changemobile', isSuccess: code })
    expect(await requestPhoneBind('13900000000', '1')).toMatchObject(REFUSED)
    expect(await requestPhoneChange('13900000000', '1', 'Abc123')).toMatchObject(REFUSED)
    expect(toastTexts()).toEqual([bindText, changeText])
  })

  it('changes the phone with the code sent for it', async () => {
    await signInPerson()
    await requestGetDatasCode('13900000000')
    expect(await requestPhoneChange('13900000000', FIXTURE_SMS_CODE, 'Abc123')).toMatchObject(ACCEPTED)
    expect(toastTexts().at(-1)).toBe('绑定成功')
    expect(await signInPeo('13900000000', { pw: 'Abc123' })).toEqual({ signedIn: true, refused: false })
  })

  it.each([
    ['6', { loginApple: '0', wechatNick: '小满', loginWechat: '5' }],
    ['5', { loginWechat: '0', wechatNick: '' }],
  ])('removing the platform code %s resets only its fields', async (plat, fields) => {
    await signInPerson()
    await fx.next({ path: 'datas/delUserSns', isSuccess: 1 })
    person().loginApple = '6'
    expect(await unbindPlatform(plat)).toMatchObject(ACCEPTED)
    expect(person()).toMatchObject(fields)
    expect(toastTexts()).toEqual(['解除绑定成功'])
  })

  it('leaves the fields on a refusal, and changes none for a code outside the table', async () => {
    await signInPerson()
    expect(await unbindPlatform('4')).toMatchObject(REFUSED)
    await fx.next({ path: 'datas/delUserSns', isSuccess: 1 })
    expect(await unbindPlatform('9')).toMatchObject(ACCEPTED)
    expect(person()).toMatchObject({ loginWechat: '5', wechatNick: '小满' })
    expect(toastTexts()).toEqual(['解除绑定失败，请重试', '解除绑定成功'])
  })

  it('changes the password, forgetting the typed one kept for the form', async () => {
    await signInPerson()
    const credential = auth().password
    expect(await requestUpdatePeoPassword('wrong', 'Xyz789')).toMatchObject(REFUSED)
    expect(seen.storage).toEqual([])
    expect(await requestUpdatePeoPassword('Abc123', 'Xyz789')).toMatchObject(ACCEPTED)
    expect(seen.storage).toEqual(['setLoginOriginPw("")'])
    expect(toastTexts()).toEqual(['当前密码不正确', '修改成功'])
    expect(await signInPeo('13800000001', { md5Pw: credential })).toEqual({ signedIn: false, refused: true })
    expect(await signInPeo('13800000001', { pw: 'Xyz789' })).toEqual({ signedIn: true, refused: false })
    expect(await requestUpdateComPassword('Xyz789', 'Abc123')).toMatchObject(REFUSED)
  })
})

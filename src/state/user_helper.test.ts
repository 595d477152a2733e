import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UserType } from '../core/qp_enum'
import { signedInAccount } from '../core/signed_in_account'
import { Get } from '../platform/state/get'
import { type Delivery, Http } from '../service/request/http'
import { AuthState } from './auth_state'
import { CompanyProfileState } from './company_profile_state'
import { NotificationState } from './notification_state'
import { loadLoginUser, UserHelper, unbindPlatform } from './user_helper'
import { UserProfileState } from './user_profile_state'

const person = {
  uId: '10000001',
  username: '13800000001',
  password: 'cred-1',
  userAct: '1',
  nickname: '林小满',
  education: '[{"uEduId":"1"}]',
  experience: [{ ueId: '8' }],
  friendsCount: 10,
  msg: 2,
  unReadCount: { coms: 1, rems: 3 },
}
const company = {
  companyId: '2001',
  username: 'lumen',
  password: 'cred-2',
  companyName: '流明创意',
  awards: '{"awards_ids":["1","2"]}',
  msg: 1,
}

let debug: ReturnType<typeof vi.spyOn>

function register(...kinds: ('auth' | 'peo' | 'com' | 'notes')[]) {
  const put = { auth: AuthState, peo: UserProfileState, com: CompanyProfileState, notes: NotificationState }
  for (const k of kinds) Get.put(new put[k]())
}

beforeEach(() => {
  Get.reset()
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
})

/** The order in which the steps of a sign-in reach the states. */
function recordOrder(): string[] {
  const calls: string[] = []
  const spy = <T extends object>(target: T, name: string, methods: (keyof T & string)[]) => {
    for (const m of methods) {
      const fn = target[m] as (...a: unknown[]) => unknown
      target[m] = ((...a: unknown[]) => {
        calls.push(`${name}.${m}`)
        return fn.apply(target, a)
      }) as T[keyof T & string]
    }
  }
  spy(Get.find(AuthState), 'auth', ['login'])
  const notes = Get.maybe(NotificationState)
  if (notes) spy(notes, 'notes', ['updateFromMap'])
  const peo = Get.maybe(UserProfileState)
  if (peo) {
    spy(peo, 'peo', [
      'updateProfile',
      'updateStatistics',
      'updateIdentity',
      'updateEducation',
      'updateExperience',
      'updateSettings',
      'updateShowPermissions',
    ])
  }
  const com = Get.maybe(CompanyProfileState)
  if (com) {
    spy(com, 'com', [
      'updateProfile',
      'updateStatistics',
      'updateComInfoFromMap',
      'updateAwards',
      'updateSettings',
      'updateShowPermissions',
    ])
  }
  return calls
}

describe('UserHelper.configUserFromMap', () => {
  it('fills the login state, then the person profile step by step, then the unread counts', () => {
    register('auth', 'peo', 'com', 'notes')
    const calls = recordOrder()
    expect(UserHelper.configUserFromMap(person, UserType.peo)).toBe(true)
    expect(calls).toEqual([
      'auth.login',
      'peo.updateProfile',
      'peo.updateStatistics',
      'peo.updateIdentity',
      'peo.updateEducation',
      'peo.updateExperience',
      'peo.updateSettings',
      'peo.updateShowPermissions',
      'notes.updateFromMap',
    ])
    const auth = Get.find(AuthState)
    expect([auth.isLoggedIn, auth.uid, auth.username, auth.password, auth.userAct]).toEqual([
      true,
      '10000001',
      '13800000001',
      'cred-1',
      '1',
    ])
    const profile = Get.find(UserProfileState)
    expect([profile.nickname, profile.friendsCount, profile.education.length, profile.experience.length]).toEqual([
      '林小满',
      10,
      1,
      1,
    ])
    expect(Get.find(NotificationState).totalUnreadCount).toBe(6)
  })

  it('fills the company profile in its order', () => {
    register('auth', 'peo', 'com', 'notes')
    const calls = recordOrder()
    UserHelper.configUserFromMap(company, UserType.com)
    expect(calls).toEqual([
      'auth.login',
      'com.updateProfile',
      'com.updateStatistics',
      'com.updateComInfoFromMap',
      'com.updateAwards',
      'com.updateSettings',
      'com.updateShowPermissions',
      'notes.updateFromMap',
    ])
    expect(Get.find(AuthState)).toMatchObject({ uid: '2001', userType: UserType.com })
    expect(Get.find(CompanyProfileState).awards).toHaveLength(2)
  })

  it.each([
    ['the company id stands in for an empty person id', { uId: '', companyId: '88' }, true, '88'],
    ['no id at all leaves the login state signed out', { uId: '', companyId: '', nickname: '某人' }, false, ''],
  ])('%s', (_name, answer, signedIn, uid) => {
    register('auth', 'peo', 'notes')
    UserHelper.configUserFromMap({ ...answer, msg: 4 }, UserType.peo)
    expect([Get.find(AuthState).isLoggedIn, Get.find(AuthState).uid]).toEqual([signedIn, uid])
    expect(Get.find(NotificationState).msg).toBe(4)
  })

  it('without the person profile state fills the login state and leaves the counts', () => {
    register('auth', 'notes')
    UserHelper.configUserFromMap(person, UserType.peo)
    expect(Get.find(AuthState).isLoggedIn).toBe(true)
    expect(Get.find(NotificationState).msg).toBe(0)
    expect(debug).toHaveBeenCalledWith('[UserHelper] 警告: UserProfileState 未注册，无法配置个人用户资料')
  })

  it('without the login state changes nothing', () => {
    register('peo', 'notes')
    UserHelper.configUserFromMap(person, UserType.peo)
    expect(Get.find(UserProfileState).nickname).toBe('')
    expect(debug).toHaveBeenCalledWith('[UserHelper] 警告: AuthState 未注册，无法配置用户')
  })

  it.each([
    ['uId', 10000001],
    ['password', null],
    ['userAct', 1],
  ])('refuses an answer whose %s is no text, before changing anything', (key, value) => {
    register('auth', 'peo', 'notes')
    const answer = { ...person, [key]: value }
    // null counts as absent; only other kinds are refused.
    expect(UserHelper.configUserFromMap(answer, UserType.peo)).toBe(value === null)
    if (value !== null) {
      expect(Get.find(AuthState).isLoggedIn).toBe(false)
      expect(Get.find(UserProfileState).nickname).toBe('')
    }
  })
})

describe('UserHelper.removeUserInfo', () => {
  it('empties every state and sets the kind back to person', () => {
    register('auth', 'peo', 'com', 'notes')
    UserHelper.configUserFromMap(company, UserType.com)
    UserHelper.removeUserInfo()
    const auth = Get.find(AuthState)
    expect([auth.isLoggedIn, auth.uid, auth.password, auth.userType]).toEqual([false, '', '', UserType.peo])
    expect(Get.find(CompanyProfileState).companyName).toBe('')
    expect(Get.find(NotificationState).msg).toBe(0)
  })
})

describe('loadLoginUser', () => {
  it.each([
    ['with the account still signed in, fills it from the record', false, { ok: true }, true],
    [
      'after a sign-out made while the record was on its way, keeps the account out',
      true,
      { ok: false, failed: 'transport' },
      false,
    ],
  ])('%s', async (_what, signOutMeanwhile, want, signedIn) => {
    register('auth', 'peo', 'notes')
    UserHelper.configUserFromMap(person, UserType.peo)
    let deliver: (a: Delivery) => void = () => {}
    vi.spyOn(Http.shared, 'request').mockReturnValue(
      new Promise<Delivery>((resolve) => {
        deliver = resolve
      }),
    )
    const loading = loadLoginUser(UserType.peo, false)
    if (signOutMeanwhile) UserHelper.removeUserInfo()
    deliver({ ok: true, body: { ...person, nickname: '林小满2' } })
    expect(await loading).toMatchObject(want)
    expect(signedInAccount().isLoggedIn).toBe(signedIn)
  })
})

describe('unbindPlatform', () => {
  const bound = {
    loginSina: '1',
    sinaNick: '微博名',
    loginQqunion: '1',
    qqunionNick: 'QQ名',
    loginWechat: '1',
    wechatNick: '微信名',
    loginApple: '1',
  }
  const flags = (p: UserProfileState) => ({
    loginSina: p.loginSina,
    sinaNick: p.sinaNick,
    loginQqunion: p.loginQqunion,
    qqunionNick: p.qqunionNick,
    loginWechat: p.loginWechat,
    wechatNick: p.wechatNick,
    loginApple: p.loginApple,
  })

  it.each([
    ['2', true, { loginSina: '0', sinaNick: '' }],
    ['4', true, { loginQqunion: '0', qqunionNick: '' }],
    ['5', true, { loginWechat: '0', wechatNick: '' }],
    ['6', true, { loginApple: '0' }],
    ['2', false, {}],
    ['9', true, {}],
  ])(
    'platform %s, accepted %s: only that row is shown unbound, and only once the server took it',
    async (plat, accepted, cleared) => {
      register('auth', 'peo')
      const profile = Get.find(UserProfileState)
      Object.assign(profile, bound)
      vi.spyOn(Http.shared, 'request').mockResolvedValue({
        ok: true,
        body: { isSuccess: accepted ? 1 : 0, content: '' },
      })
      await unbindPlatform(plat)
      expect(flags(profile)).toEqual({ ...bound, ...cleared })
    },
  )
})

/*
 * Drives a real SessionState with the real AuthState, AppState and Get, while storage, the account
 * requests, the sign-in routines, push and web cookies are replaced by fakes. The fakes and the
 * test shell append to one list, seen.calls, so a test can check both what happened and in which
 * order. Preferences live in seen.stored, and queued sign-in answers are taken from seen.logins.
 * Each test starts with fresh controllers and an attached shell, then acts through the session's
 * public methods, a connection change or a simulated sign-out elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SignInAnswer } from '../service/request/http_account'

/**
 * Vitest moves the vi.mock factories above the imports, so the state they share has to be created
 * in vi.hoisted to exist by then.
 */
const seen = vi.hoisted(() => ({
  stored: {} as Record<string, unknown>,
  calls: [] as string[],
  /** The next answers of the stored-credential sign-in: [signed in, refused]. */
  logins: [] as SignInAnswer[],
  /** What the session asked to hear of another tab's sign-out. */
  elsewhere: [] as (() => void)[],
}))
vi.mock('../core/qp_storage', () => {
  // The record is looked up at call time, so a test may replace seen.stored as a whole. Only a
  // missing or null entry gives the fallback; a stored false or empty string is returned as it is.
  const get = (key: string, fallback: unknown) => async () => seen.stored[key] ?? fallback
  const set = (key: string) => async (v: unknown) => {
    seen.stored[key] = v
  }
  return {
    QPStorage: {
      shared: {
        getLoginType: get('type', 'peo'),
        getAutoLogin: get('auto', false),
        getLoginPw: get('pw', ''),
        getLoginUser: get('user', ''),
        setAutoLogin: set('auto'),
        setLoginType: set('type'),
        setLoginUser: set('user'),
        setLoginPw: set('pw'),
        // The session keeps the returned function and runs it in onClose, which takes its listener
        // off the list.
        onSignInStoppedElsewhere: (fn: () => void) => {
          seen.elsewhere.push(fn)
          return () => seen.elsewhere.splice(seen.elsewhere.indexOf(fn), 1)
        },
      },
    },
  }
})
// A transport failure says nothing about the cookie, so a cookie check that gets this answer
// leaves the sign-in alone and does not fall back to the stored credential.
vi.mock('../service/request/http_account', () => ({
  requestCheckPeoCookie: vi.fn(async () => ({ ok: false, failed: 'transport' })),
}))
vi.mock('./user_helper', () => ({
  signInPeo: vi.fn(async (name: string) => {
    seen.calls.push(`peo ${name}`)
    // With nothing queued the answer is neither signed in nor refused, which the session treats as
    // no answer: it keeps the credential and marks a retry.
    return seen.logins.shift() ?? { signedIn: false, refused: false }
  }),
  signInCom: vi.fn(async (name: string) => {
    seen.calls.push(`com ${name}`)
    return seen.logins.shift() ?? { signedIn: false, refused: false }
  }),
  loadLoginUser: vi.fn(async () => ({ ok: true, data: {} })),
  signOutHere: vi.fn(() => {
    // Get and AuthState are imported further down; that works because this body runs only when the
    // session calls it.
    seen.calls.push('signed out here')
    Get.find(AuthState).logout()
  }),
}))
vi.mock('../core/qp_push_utils', () => ({ resetAlias: () => {}, uploadDeviceToken: () => {} }))
vi.mock('../service/qp_web_cookie', () => ({
  QPWebCookie: {
    shared: {
      delCookies: async () => {
        seen.calls.push('cookies cleared')
      },
    },
  },
}))

import { UserType } from '../core/qp_enum'
import { Get } from '../platform/state/get'
import { AppState } from './app_state'
import { AuthState } from './auth_state'
import { NotificationState } from './notification_state'
import { type SessionShell, SessionState } from './session_state'
import { signInPeo } from './user_helper'

let session: SessionState
let auth: AuthState
let app: AppState

/** A shell that writes down what the session asked of it. */
const shell: SessionShell = {
  formatMainView: () => seen.calls.push('tabs'),
  tabSelect: (i) => seen.calls.push(`select ${i}`),
  refreshCurrentPageAfterLogin: () => seen.calls.push('refresh'),
}

beforeEach(() => {
  vi.useFakeTimers()
  seen.stored = {}
  seen.calls = []
  seen.logins = []
  app = Get.put(new AppState())
  auth = Get.put(new AuthState())
  // The counts a sign-in asks again are not what these tests look at.
  vi.spyOn(Get.put(new NotificationState()), 'refreshRemindCount').mockResolvedValue(true)
  // Put last, because its onInit looks up AppState to watch the connection.
  session = Get.put(new SessionState())
  session.attachShell(shell)
})

afterEach(() => {
  Get.reset()
  vi.clearAllMocks()
  vi.useRealTimers()
})

/** A signed-in answer also signs the account in, as the real routine does. */
function answerSignedIn(kind: UserType, uid: string): void {
  seen.logins.push({ signedIn: true, refused: false })
  // Replaces the next signInPeo call only. The account must be logged in before the answer
  // resolves, since switchAccount reads the signed-in state, not the answer, to decide its result.
  vi.mocked(signInPeo).mockImplementationOnce(async (name) => {
    seen.calls.push(`peo ${name}`)
    auth.login('', 'cred', kind, uid, name)
    return seen.logins.shift() ?? { signedIn: false, refused: false }
  })
}

describe('the tabs follow the account kind', () => {
  it('rebuilds the tabs only when the signed-in kind differs from the one the app runs as', () => {
    auth.updateUserType(UserType.peo)
    session.notiTabbarChanged()
    expect(seen.calls).toEqual([])
    auth.updateUserType(UserType.com)
    session.notiTabbarChanged()
    expect([session.userType, seen.calls]).toEqual([UserType.com, ['tabs', 'select 0']])
  })

  it('a detached shell is asked nothing, and another shell detaching leaves it attached', () => {
    const other: SessionShell = { ...shell, formatMainView: () => seen.calls.push('other tabs') }
    // detachShell compares by identity, so this copy does not release the attached shell.
    session.detachShell(other)
    auth.updateUserType(UserType.com)
    session.notiTabbarChanged()
    session.detachShell(shell)
    auth.updateUserType(UserType.peo)
    session.notiTabbarChanged()
    expect(seen.calls).toEqual(['tabs', 'select 0'])
  })
})

describe('the start without a stored sign-in', () => {
  it.each([
    ['clears the cookies left from an earlier run', false, ['cookies cleared']],
    ['keeps the cookies of a sign-in made while the preferences were read', true, []],
  ])('%s', async (_what, signedInMeanwhile, calls) => {
    if (signedInMeanwhile) auth.login('', 'cred', UserType.peo, '10000001', '13800000001')
    await session.initLoginState()
    // The start also builds the tabs, as no earlier shell kind was adopted, so the other calls are
    // filtered out.
    expect(seen.calls.filter((c) => c === 'cookies cleared')).toEqual(calls)
  })
})

describe('switching to a remembered account', () => {
  it('stores the account, signs in with its credential and shows the first tab of its kind', async () => {
    answerSignedIn(UserType.peo, '10000001')
    expect(await session.switchAccount(UserType.peo, '13800000001', 'md5-cred')).toBe(true)
    expect(seen.stored).toMatchObject({ auto: true, type: UserType.peo, user: '13800000001', pw: 'md5-cred' })
    // The refresh comes from the stored-credential sign-in inside switchAccount; the tabs are
    // built only after that has finished.
    expect(seen.calls).toEqual(['peo 13800000001', 'refresh', 'tabs', 'select 0'])
  })

  it('a refused credential is forgotten and the tabs follow the signed-out kind', async () => {
    seen.logins.push({ signedIn: false, refused: true })
    expect(await session.switchAccount(UserType.com, 'lumen', 'md5-cred')).toBe(false)
    expect([seen.stored.pw, seen.stored.auto, auth.isLoggedIn]).toEqual(['', false, false])
    expect(session.userType).toBe(auth.userType)
  })
})

describe('a stored sign-in without an answer', () => {
  it('keeps the credential and is tried again once, when the connection returns', async () => {
    // Automatic sign-in starts off here, so the true found below can only come from the session
    // keeping the sign-in for a retry.
    seen.stored = { type: UserType.peo, auto: false, user: '13800000001', pw: 'md5-cred' }
    session.userType = UserType.peo
    session.reloginIfSessionExpired()
    // The sign-in runs unawaited; advancing by 0 ms lets its pending promises settle.
    await vi.advanceTimersByTimeAsync(0)
    expect([seen.stored.pw, seen.stored.auto]).toEqual(['md5-cred', true])

    answerSignedIn(UserType.peo, '10000001')
    // The session reacts to a change of isOnline, so the connection has to drop before it can
    // return. This retry does not pass through the ten-second limit.
    app.setOnline(false)
    app.setOnline(true)
    await vi.advanceTimersByTimeAsync(0)
    app.setOnline(false)
    app.setOnline(true)
    await vi.advanceTimersByTimeAsync(0)
    // One unanswered attempt plus one retry; the second reconnection finds no retry pending and
    // the account signed in.
    expect(seen.calls.filter((c) => c.startsWith('peo'))).toEqual(['peo 13800000001', 'peo 13800000001'])
    expect(auth.isLoggedIn).toBe(true)
  })

  it('is asked again at most every ten seconds', async () => {
    seen.stored = { user: '13800000001', pw: 'md5-cred' }
    session.reloginIfSessionExpired()
    await vi.advanceTimersByTimeAsync(0)
    // The first attempt has ended, so it is the time since it, under 10 seconds, that stops this
    // one.
    session.reloginIfSessionExpired()
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.calls).toEqual(['peo 13800000001'])
  })
})

describe('a sign-out in another tab', () => {
  /** Another tab signed out: it switched automatic sign-in off and cleared the credential, or only the first. */
  const signOutElsewhere = (stored: Record<string, unknown>) => {
    Object.assign(seen.stored, stored)
    // Iterates over a copy, since a listener that unsubscribes splices the list.
    for (const fn of [...seen.elsewhere]) fn()
  }

  it.each([
    ['switched automatic sign-in off and cleared the credential', { auto: false, pw: '' }],
    ['switched automatic sign-in off and left the credential', { auto: false }],
  ])('%s: this tab signs out and signs in again by no route', async (_, written) => {
    // In the second case the credential stays stored, so only the switched-off automatic sign-in,
    // read again before each attempt, keeps it from being used.
    seen.stored = { type: UserType.peo, auto: true, user: '13800000001', pw: 'md5-cred' }
    auth.login('', 'md5-cred', UserType.peo, '10000001', '13800000001')
    signOutElsewhere(written)
    expect([auth.isLoggedIn, seen.calls]).toEqual([false, ['signed out here']])

    // A refusal of this tab's next request, the connection coming back, a resume.
    session.reloginIfSessionExpired()
    await vi.advanceTimersByTimeAsync(0)
    app.setOnline(false)
    app.setOnline(true)
    // No pause came before, so this resume can only try a pending retry, and the sign-out has
    // dropped that.
    session.didChangeAppLifecycleState('resumed')
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.calls.filter((c) => c.startsWith('peo'))).toEqual([])
    expect(auth.isLoggedIn).toBe(false)
  })

  it('once automatic sign-in is on again, the stored credential signs in as before', async () => {
    seen.stored = { type: UserType.peo, auto: true, user: '13800000001', pw: 'md5-cred' }
    signOutElsewhere({ auto: false })
    // The session still remembers the sign-out elsewhere, but that blocks only while the stored
    // setting is off.
    seen.stored.auto = true
    answerSignedIn(UserType.peo, '10000001')
    session.reloginIfSessionExpired()
    await vi.advanceTimersByTimeAsync(0)
    expect(auth.isLoggedIn).toBe(true)
  })

  it('a tab that was signed out already is left as it is', () => {
    signOutElsewhere({ auto: false })
    expect(seen.calls).toEqual([])
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../../test_support/console'

const seen = vi.hoisted(() => ({
  steps: [] as string[],
  toasts: [] as ToastStep[],
  dialogs: [] as { title: string; options: Record<string, unknown> }[],
  env: { isDevEnv: true, toggleFails: false },
  relogins: 0,
}))
vi.mock('../../../view/base/qp_ui_utils', () => ({
  showDefaultDialog: async (title: string, options: Record<string, unknown>) => {
    seen.dialogs.push({ title, options })
  },
}))
vi.mock('./cache_clear', () => ({
  clearAllCaches: vi.fn(async () => {
    seen.steps.push('clear')
  }),
}))
vi.mock('../../../state/user_helper', () => ({
  loadLoginUser: vi.fn(),
  signOutUser: vi.fn(async () => {
    seen.steps.push('logout')
    return { ok: true, data: undefined }
  }),
}))
vi.mock('../../nav/page_nav', async (original) => ({
  ...(await original<typeof import('../../nav/page_nav')>()),
  gotoLogin: vi.fn(async () => true),
}))
vi.mock('../../../core/qp_push_utils', () => ({
  uploadDeviceToken: () => seen.steps.push('alias on'),
  uploadDeviceTokenAndClosePush: () => seen.steps.push('alias off'),
}))
vi.mock('../../../core/qp_storage', () => ({
  QPStorage: {
    shared: {
      getPushState: async () => true,
      setPushState: async (on: boolean) => {
        seen.steps.push(`store push ${on}`)
      },
    },
  },
}))
vi.mock('../../../core/env_config', () => ({
  apiRoot: () => 'https://api.example.test/',
  EnvConfig: {
    get isDevEnv() {
      return seen.env.isDevEnv
    },
    toggle: async () => {
      if (seen.env.toggleFails) throw new Error('store refused')
      seen.steps.push('toggle')
    },
  },
}))
vi.mock('../../../platform/lifecycle', () => ({ AppLifecycle: { exitApp: () => seen.steps.push('exit') } }))

import { UserType } from '../../../core/qp_enum'
import { paintToastsWith, type ToastStep } from '../../../core/qp_toast'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { acceptedWith, failedWith, refusedBy } from '../../../service/request/http_envelope'
import { AuthState } from '../../../state/auth_state'
import { loadLoginUser } from '../../../state/user_helper'
import { clearAllCaches } from './cache_clear'
import { footerText, SetLogic } from './logic'

const logged = captureConsole()

/** Stands in for the session state, which the page finds by its name. */
class FakeSession extends QpController {
  static readonly qpName = 'SessionState'
  reloginIfSessionExpired(): void {
    seen.relogins++
  }
}

const userInfo = vi.mocked(loadLoginUser)
let closedWith: unknown[] = []

function open(): SetLogic {
  return Get.put(new SetLogic((r) => closedWith.push(r)))
}

function signIn(kind = UserType.peo): AuthState {
  const auth = Get.put(new AuthState())
  auth.login('1', 'cred', kind, kind === UserType.com ? '2001' : '10000001', 'name')
  return auth
}

const lastDialog = () => seen.dialogs[seen.dialogs.length - 1]
const confirm = async () => {
  const closes: string[] = []
  await (lastDialog().options.onConfirm as (close: () => void) => Promise<void>)(() => {
    closes.push('closed')
    seen.steps.push('dialog closed')
  })
  return closes
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  seen.steps.length = 0
  seen.toasts.length = 0
  // The toasts take their place among the other steps.
  paintToastsWith((t) => {
    seen.toasts.push(t)
    seen.steps.push(t === 'loading' ? 'overlay' : t === 'clear' ? 'overlay off' : `toast ${t.text}`)
  })
  seen.dialogs.length = 0
  seen.env.isDevEnv = true
  seen.env.toggleFails = false
  seen.relogins = 0
  Get.put(new FakeSession())
  closedWith = []
  Get.put(new AuthState())
})

afterEach(() => {
  Get.reset()
  vi.useRealTimers()
})

it('the footer carries the year of the device clock', () => {
  expect(footerText(new Date(2031, 0, 1))).toMatch(/^© 2031 芒屿 /)
})

describe('the sign-in state', () => {
  it('a visitor page becomes a signed-in one after the sign-in page, remembering the account', async () => {
    const logic = open()
    expect(logic.isLogin).toBe(false)
    signIn()
    userInfo.mockResolvedValueOnce(acceptedWith({}))
    await logic.gotoLoginPage()
    expect(userInfo).toHaveBeenCalledWith(UserType.peo, true)
    expect(logic.isLogin).toBe(true)
  })

  it.each([
    ['the server no longer knows the session', [true, 0] as [boolean, number], 1],
    ['the transport failed', [false, 0] as [boolean, number], 0],
  ])('%s: the page stays as it was', async (_what, answer, relogins) => {
    signIn()
    userInfo.mockResolvedValueOnce(answer[0] ? refusedBy({ isSuccess: 0 }) : failedWith('transport'))
    const logic = open()
    logic.isLogin = false
    await logic._loadOtherInfo()
    expect(logic.isLogin).toBe(false)
    expect(seen.relogins).toBe(relogins)
  })

  it('nobody signed in after the sign-in page: no request', async () => {
    const logic = open()
    await logic._loadOtherInfo()
    expect(userInfo).not.toHaveBeenCalled()
    expect(logic.isLogin).toBe(false)
  })
})

describe('the push switch', () => {
  it('reads on when nothing is stored, after the first frame only', async () => {
    const logic = open()
    expect(logic.isOpenPush).toBe(false)
    logic.onReady()
    await vi.advanceTimersByTimeAsync(0)
    expect(logic.isOpenPush).toBe(true)
  })

  it.each([
    [true, 'alias on'],
    [false, 'alias off'],
  ])('switched to %s: stored first, then the alias', async (on, alias) => {
    const logic = open()
    await logic.setOpenPush(on)
    expect(seen.steps).toEqual([`store push ${on}`, alias])
  })
})

describe('clearing the cache', () => {
  it('overlay, clearing, overlay off, the dialog closed, and the toast 200 ms later', async () => {
    const logic = open()
    logic.askClearCache()
    expect(lastDialog().title).toBe('是否清除本地缓存？')
    await confirm()
    expect(seen.steps).toEqual(['overlay', 'clear', 'overlay off', 'dialog closed'])
    await vi.advanceTimersByTimeAsync(199)
    expect(seen.steps).not.toContain('toast 清除缓存成功')
    await vi.advanceTimersByTimeAsync(1)
    expect(seen.steps).toContain('toast 清除缓存成功')
  })

  it('a failing clearing still takes the overlay away', async () => {
    vi.mocked(clearAllCaches).mockRejectedValueOnce(new Error('disk'))
    const logic = open()
    await logic.clearCache()
    await vi.advanceTimersByTimeAsync(500)
    expect(seen.steps).toEqual(['overlay', 'overlay off'])
    expect(logged()).toEqual(['[SetLogic] cache clearing failed'])
  })

  it('no toast when the page closed meanwhile', async () => {
    const logic = open()
    await logic.clearCache()
    Get.delete(SetLogic)
    await vi.advanceTimersByTimeAsync(500)
    expect(seen.steps).not.toContain('toast 清除缓存成功')
  })
})

describe('signing out', () => {
  it('closes the dialog, signs out and closes the page with {back: true}', async () => {
    signIn()
    const logic = open()
    logic.askLogout()
    expect(lastDialog().title).toBe('确认退出账号？')
    await confirm()
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.steps).toEqual(['dialog closed', 'logout'])
    expect(closedWith).toEqual([{ back: true }])
  })
})

describe('the server switch', () => {
  it('is offered only after the row has been held 7 seconds', async () => {
    const logic = open()
    logic.onVersionLongPressStart()
    await vi.advanceTimersByTimeAsync(6999)
    logic.stopEnvTimer()
    await vi.advanceTimersByTimeAsync(5000)
    expect(seen.dialogs).toEqual([])
    logic.onVersionLongPressStart()
    await vi.advanceTimersByTimeAsync(7000)
    expect(lastDialog().title).toBe('切换到生产环境')
    expect(logic.envTimer).toBeNull()
  })

  it.each([
    [true, true, '切换到生产环境', '当前账号将退出登录，App 将自动关闭。\n重新打开后即进入生产环境。'],
    [false, false, '切换到测试环境', 'App 将自动关闭，重新打开后即进入测试环境。'],
  ])('development %s, signed in %s: "%s"', (dev, signedIn, title, content) => {
    seen.env.isDevEnv = dev
    if (signedIn) signIn()
    open()._showEnvSwitchDialog()
    expect(lastDialog()).toMatchObject({ title, options: { content, confirmStr: '切换并退出' } })
  })

  it('signed in: clears, signs out, flips the flag and ends the app, the overlay up at least 2 seconds', async () => {
    signIn()
    const logic = open()
    const done = logic._doEnvSwitchAndExit()
    await vi.advanceTimersByTimeAsync(1999)
    expect(seen.steps).toEqual(['overlay', 'clear', 'logout'])
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(seen.steps).toEqual(['overlay', 'clear', 'logout', 'toggle', 'overlay off', 'exit'])
  })

  it('a visitor is not signed out', async () => {
    const done = open()._doEnvSwitchAndExit()
    await vi.advanceTimersByTimeAsync(2000)
    await done
    expect(seen.steps).toEqual(['overlay', 'clear', 'toggle', 'overlay off', 'exit'])
  })

  it('a flag that cannot be stored keeps the app running and says so', async () => {
    seen.env.toggleFails = true
    const done = open()._doEnvSwitchAndExit()
    await vi.advanceTimersByTimeAsync(2000)
    await done
    expect(seen.steps).toEqual(['overlay', 'clear', 'overlay off', 'toast 切换失败，请重试'])
    expect(seen.toasts.at(-1)).toMatchObject({ icon: 'fail' })
  })
})

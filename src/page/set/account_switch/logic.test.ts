import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureConsole } from '../../../../test_support/console'

const seen = vi.hoisted(() => ({
  steps: [] as string[],
  rows: [] as Record<string, unknown>[],
  dialogs: [] as { title: string; onConfirm: (close: () => void) => Promise<void> }[],
}))
vi.mock('../../../view/base/qp_ui_utils', () => ({
  showDefaultDialog: async (title: string, options: { onConfirm: (close: () => void) => Promise<void> }) => {
    seen.dialogs.push({ title, onConfirm: options.onConfirm })
  },
}))
vi.mock('../../../core/db/qp_db_user', () => ({
  QPDbUser: {
    shared: {
      getAllList: async () => seen.rows,
      emptyUser: async () => {
        seen.steps.push('empty')
        seen.rows = []
      },
    },
  },
}))
vi.mock('../../../state/user_helper', () => ({
  loadLoginUser: vi.fn(),
  signOutUser: vi.fn(async () => {
    seen.steps.push('logout')
    return true
  }),
}))
vi.mock('../../nav/page_nav', async (original) => ({
  ...(await original<typeof import('../../nav/page_nav')>()),
  gotoLogin: vi.fn(async () => true),
}))

import { UserType } from '../../../core/qp_enum'
import { paintToastsWith } from '../../../core/qp_toast'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import { AuthState } from '../../../state/auth_state'
import { loadLoginUser, signOutUser } from '../../../state/user_helper'
import { gotoLogin } from '../../nav/page_nav'
import { AccountSwitchLogic, rememberedAccount } from './logic'

const logged = captureConsole()

const userInfo = vi.mocked(loadLoginUser)
const PERSON = {
  type: 1,
  uid: '10000001',
  username: '13800000001',
  password: 'cred-p',
  avatar: 'a',
  nickname: '林小满',
}
const COMPANY = { type: 2, uid: '2001', username: 'lumen', password: 'cred-c', avatar: '', nickname: '流明创意' }

/** Stands in for the session state, which the page finds by its name. */
class FakeSession extends QpController {
  static readonly qpName = 'SessionState'
  constructor(readonly switchAccount: (...args: unknown[]) => Promise<boolean>) {
    super()
  }
}

function switching(answer: () => Promise<boolean>) {
  Get.delete(FakeSession)
  Get.put(
    new FakeSession(async (...args) => {
      seen.steps.push(`switch ${args.join(' ')}`)
      return answer()
    }),
  )
}

async function openList(): Promise<AccountSwitchLogic> {
  const logic = Get.put(new AccountSwitchLogic())
  logic.onReady()
  await vi.advanceTimersByTimeAsync(0)
  return logic
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  seen.steps.length = 0
  // The toasts take their place among the other steps.
  paintToastsWith((t) =>
    seen.steps.push(t === 'loading' ? 'overlay' : t === 'clear' ? 'overlay off' : `toast ${t.text}`),
  )
  seen.dialogs.length = 0
  seen.rows = [COMPANY, PERSON]
  switching(async () => true)
  Get.put(new AuthState()).login('', 'cred-c', UserType.com, '2001', 'lumen')
})

afterEach(() => {
  Get.reset()
  vi.useRealTimers()
})

it.each([
  [{}, { type: 1, uid: '-1', username: '', password: '', avatar: '', nickname: '' }],
  [
    { type: '2', uid: 2001, nickname: null },
    { type: 2, uid: '2001', nickname: '' },
  ],
])('a stored row %j reads as %j', (row, want) => {
  expect(rememberedAccount(row)).toMatchObject(want)
})

describe('switching', () => {
  it('signs the current account out, then lets the tab shell sign the other one in', async () => {
    const logic = await openList()
    expect(logic.userList.map((a) => a.uid)).toEqual(['2001', '10000001'])
    logic.tapAccount(logic.userList[1])
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.steps).toEqual(['overlay', 'logout', 'switch peo 13800000001 cred-p', 'overlay off'])
    expect(logic.isSwitching).toBe(false)
  })

  it("the signed-in account's own row does nothing", async () => {
    const logic = await openList()
    expect(logic.isCurrent(logic.userList[0])).toBe(true)
    logic.tapAccount(logic.userList[0])
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.steps).toEqual([])
  })

  it('a second tap while a switch runs is ignored', async () => {
    let finish: (ok: boolean) => void = () => {}
    switching(() => new Promise((r) => (finish = r)))
    const logic = await openList()
    logic.tapAccount(logic.userList[1])
    await vi.advanceTimersByTimeAsync(0)
    logic.tapAccount(logic.userList[1])
    finish(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(seen.steps.filter((s) => s.startsWith('switch'))).toHaveLength(1)
    expect(signOutUser).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refused credential', '账号或密码已变更，请重新登录', () => Promise.resolve(false)],
    ['an error on the way', '切换账号失败，请重试', () => Promise.reject(new Error('boom'))],
  ])('%s ends with "%s" after the overlay', async (_what, text, answer) => {
    switching(answer)
    const logic = await openList()
    await logic.loginOtherAccount(2, 'lumen', 'cred-c')
    expect(seen.steps.slice(-2)).toEqual(['overlay off', `toast ${text}`])
    if (text === '切换账号失败，请重试') expect(logged()).toEqual(['[AccountSwitch] 切换账号失败: Error: boom'])
  })

  it('without a session the switch counts as refused', async () => {
    Get.delete(FakeSession)
    const logic = await openList()
    await logic.loginOtherAccount(1, '13800000001', 'cred-p')
    expect(seen.steps.at(-1)).toBe('toast 账号或密码已变更，请重新登录')
  })

  it('a page closed during the sign-out stops without a message', async () => {
    vi.mocked(signOutUser).mockImplementationOnce(async () => {
      Get.delete(AccountSwitchLogic)
      return acceptedWith(undefined)
    })
    const logic = await openList()
    await logic.loginOtherAccount(1, '13800000001', 'cred-p')
    expect(seen.steps).toEqual(['overlay', 'overlay off'])
    expect(logic.isSwitching).toBe(false)
  })
})

describe('signing in with another account', () => {
  it('remembers the new account at once and reads the list half a second later', async () => {
    const logic = await openList()
    seen.rows = [PERSON]
    userInfo.mockResolvedValueOnce(acceptedWith({}))
    await logic.gotoLoginPage()
    expect(gotoLogin).toHaveBeenCalledWith({ logout: true })
    expect(userInfo).toHaveBeenCalledWith(UserType.com, true, { delayInsert: false })
    await vi.advanceTimersByTimeAsync(499)
    expect(logic.userList).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(logic.userList).toHaveLength(1)
  })

  it('a refused session leaves the list as it is', async () => {
    const logic = await openList()
    seen.rows = []
    userInfo.mockResolvedValueOnce(refusedBy({ isSuccess: 0 }))
    await logic.gotoLoginPage()
    await vi.advanceTimersByTimeAsync(1000)
    expect(logic.userList).toHaveLength(2)
  })

  it('nobody signed in afterwards: the list is read again at once', async () => {
    const logic = await openList()
    Get.find(AuthState).logout()
    seen.rows = []
    await logic.gotoLoginPage()
    expect(userInfo).not.toHaveBeenCalled()
    expect(logic.userList).toEqual([])
  })
})

it('"清空" forgets every account after "确认清空？"', async () => {
  const logic = await openList()
  logic.clearAll()
  expect(seen.dialogs[0].title).toBe('确认清空？')
  await seen.dialogs[0].onConfirm(() => seen.steps.push('dialog closed'))
  expect(seen.steps).toEqual(['dialog closed', 'empty'])
  expect(logic.userList).toEqual([])
})

/*
 * Checks AccountPeoLogic and maskEmail against real AuthState and UserProfileState objects, while
 * the host login, dialogs, requests and navigation are mocks. signIn has to come before openPage,
 * because the logic reads both states as soon as it is registered. Platform answers enter through
 * the shared QPToolBus, and the tests flush once before they look at the fields. Dialog titles and
 * pushed routes collect in `seen`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are hoisted above the imports, so the record their factories close over is made
 * with vi.hoisted, which runs just as early.
 */
const seen = vi.hoisted(() => ({ dialogs: [] as string[], pushed: [] as [string, unknown][] }))
vi.mock('../../../service/qp_tool_native', () => ({ nativeLoginPlatform: vi.fn(async () => true) }))
vi.mock('../../../view/base/qp_ui_utils', () => ({
  showDefaultDialog: vi.fn(async (title: string) => {
    seen.dialogs.push(title)
  }),
}))
vi.mock('../../../service/request/http_binding', () => ({
  requestEmailSend: vi.fn(),
}))
vi.mock('../../../state/user_helper', () => ({
  unbindPlatform: vi.fn(),
  signInPlatform: vi.fn(),
}))
// Keeps the route's name and arguments instead of opening a page, so the e-mail tests can compare
// both.
vi.mock('../../nav/page_nav', () => ({
  pushNamed: (route: { name: string }, args: unknown) => {
    seen.pushed.push([route.name, args])
    return null
  },
}))

import { toastTexts } from '../../../../test_support/toasts'
import { UserType } from '../../../core/qp_enum'
import { PlatformLogin, QPToolBus } from '../../../core/qp_tool_bus'
import { Get } from '../../../platform/state/get'
import * as native from '../../../service/qp_tool_native'
import * as account from '../../../service/request/http_binding'
import { acceptedWith, refusedBy } from '../../../service/request/http_envelope'
import { AuthState } from '../../../state/auth_state'
import * as helper from '../../../state/user_helper'
import { UserProfileState } from '../../../state/user_profile_state'
import { AccountPeoLogic, maskEmail } from './logic'

const api = { ...vi.mocked(account), ...vi.mocked(helper) }
/**
 * A refusal: `ok` is false and `unanswered` is absent, so the logic neither shows a toast nor
 * reads the states again. With `unanswered: true` spread in, it becomes the no-answer case.
 */
const unbound = { ok: false, word: '' as const, name: '', detail: '', content: {} }
/**
 * The actions return void and leave their promises running. A zero timeout fires after the queued
 * promise callbacks, so the mocked answer has been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * The username becomes the address of the e-mail row. Object.assign replaces only the profile
 * fields given, so `{}` leaves the platforms unbound.
 */
function signIn(username: string, userAct: string, profile: Partial<UserProfileState>): void {
  const auth = new AuthState()
  auth.login(userAct, 'cred', UserType.peo, '10000001', username)
  Get.put(auth)
  Get.put(Object.assign(new UserProfileState(), profile))
}

function openPage(): AccountPeoLogic {
  return Get.put(new AccountPeoLogic())
}

beforeEach(() => {
  seen.dialogs = []
  seen.pushed = []
  // Forgets recorded calls, so that checks such as `not.toHaveBeenCalled` see one test only.
  vi.clearAllMocks()
})
afterEach(() => {
  // Deleting the logic runs its onClose, which drops the bus subscription. A logic left over would
  // also answer the events fired by the next test.
  for (const type of [AccountPeoLogic, AuthState, UserProfileState]) Get.delete(type as never)
})

describe('maskEmail', () => {
  // "x" is shorter than two characters and is kept whole before the stars. A text without "@"
  // splits into a single part and comes back unchanged.
  it.each([
    ['xiaoman@example.com', 'xi****@example.com'],
    ['x@example.com', 'x****@example.com'],
    // Everything between the first and the last "@" goes.
    ['ab@mid@example.com', 'ab****@example.com'],
    ['13800000001', '13800000001'],
  ])('%j shows as %j', (text, want) => expect(maskEmail(text)).toBe(want))
})

describe('AccountPeoLogic reading the states', () => {
  // An empty phone alone is enough to count the e-mail as bound, hence the row with an empty
  // userAct. In the last row neither condition holds, so the username is not shown and
  // isEmailActive keeps its initial true. The phone row follows mobAct, not userAct.
  it.each([
    // userAct, phone, mobAct → e-mail unbound, active, e-mail row, phone row
    ['1', '13800000001', '1', false, true, 'li****@mail.cn', '13800000001'],
    ['2', '13800000001', '1', false, false, 'li****@mail.cn', '13800000001'],
    // Without a phone the e-mail is bound and active whatever userAct says.
    ['2', '', '0', false, true, 'li****@mail.cn', '未绑定'],
    ['', '', '', false, true, 'li****@mail.cn', '未绑定'],
    ['', '13800000001', '1', true, true, '未绑定', '13800000001'],
  ])('userAct %j, phone %j, mobAct %j', (userAct, usermobile, mobAct, unbound, active, emailText, phoneText) => {
    signIn('lin@mail.cn', userAct, { usermobile, mobAct })
    const logic = openPage()
    expect([logic.isUnbindEmail, logic.isEmailActive, logic.emailText, logic.phoneText]).toEqual([
      unbound,
      active,
      emailText,
      phoneText,
    ])
  })

  it('counts a platform bound only by its own code', () => {
    // "5" is WeChat's code: on the QQ value it does not mark QQ bound.
    signIn('lin@mail.cn', '1', { loginWechat: '5', wechatNick: '小满', loginQqunion: '5', loginSina: '' })
    const logic = openPage()
    // The value "5" equals the wx code, so the nickname is shown. For qq it is compared with "4"
    // and for sina the empty value with "2", so both fall back to the placeholder.
    expect([logic.isBindWx, logic.wxText]).toEqual([true, '小满'])
    expect([logic.isBindQq, logic.qqText]).toEqual([false, '未绑定'])
    expect([logic.isBindSina, logic.sinaText]).toEqual([false, '未绑定'])
  })
})

describe('AccountPeoLogic bindings', () => {
  it('unbinds a bound platform at once and reads the states again after the answer', async () => {
    signIn('lin@mail.cn', '1', { loginWechat: '5', wechatNick: '小满' })
    const logic = openPage()
    // The profile changes before the answer resolves, because _formatData runs right after an
    // accepted answer and copies whatever the profile holds then.
    api.unbindPlatform.mockImplementation(async () => {
      Get.find(UserProfileState).loginWechat = '0'
      return acceptedWith({})
    })
    logic.bindWXAction()
    await flush()
    expect(api.unbindPlatform).toHaveBeenCalledWith('5')
    expect(native.nativeLoginPlatform).not.toHaveBeenCalled()
    expect([logic.isBindWx, logic.wxText, logic.isLoading]).toEqual([false, '未绑定', false])
  })

  it('a refused unbinding leaves the switch on', async () => {
    signIn('lin@mail.cn', '1', { loginSina: '2', sinaNick: '微博名' })
    const logic = openPage()
    // With `ok` false the callback that reads the states again is not called, so the fields keep
    // what onInit found.
    api.unbindPlatform.mockResolvedValue(refusedBy({ isSuccess: 0 }))
    logic.bindSinaAction()
    await flush()
    expect(logic.isBindSina).toBe(true)
  })

  it('asks the host for an unbound platform and binds on its answer', async () => {
    signIn('lin@mail.cn', '1', {})
    const logic = openPage()
    logic.bindQQAction()
    expect(native.nativeLoginPlatform).toHaveBeenCalledWith({ type: 'qq' })
    expect(api.unbindPlatform).not.toHaveBeenCalled()

    // Pressing the switch and binding are two separate steps joined only by the bus event, so the
    // sign-in answer is arranged after the press and before the event.
    api.signInPlatform.mockImplementation(async () => {
      Object.assign(Get.find(UserProfileState), { loginQqunion: '4', qqunionNick: 'QQ昵称' })
      return { ok: true, word: 'bindsuccess', name: '', detail: '', content: {} }
    })
    QPToolBus.shared.fire(new PlatformLogin({ openid: 'x' }, 'snslogin/qq', 'qq'))
    await flush()
    // The second argument is the address built from the event's "snslogin/qq"; the pattern checks
    // only how it ends.
    expect(api.signInPlatform.mock.calls[0][1]).toMatch(/\/api\/snslogin\/qq$/)
    expect([logic.isBindQq, logic.qqText]).toEqual([true, 'QQ昵称'])
  })

  // A rejected request is turned into null and handled like an unanswered one, so both give the
  // same single toast. In all three cases QQ stays unbound and the loading flag is off again.
  it.each([
    ['no answer', () => api.signInPlatform.mockResolvedValue({ ...unbound, unanswered: true }), ['网络请求错误']],
    ['a request that throws', () => api.signInPlatform.mockRejectedValue(new Error('x')), ['网络请求错误']],
    // The request has shown the refusal's own text.
    ['a refusal', () => api.signInPlatform.mockResolvedValue(unbound), []],
  ])('a binding that ends with %s says why, once', async (_name, arrange, toasts) => {
    signIn('lin@mail.cn', '1', {})
    const logic = openPage()
    arrange()
    QPToolBus.shared.fire(new PlatformLogin({ openid: 'x' }, 'snslogin/qq', 'qq'))
    await flush()
    expect(toastTexts()).toEqual(toasts)
    expect([logic.isBindQq, logic.isLoading]).toEqual([false, false])
  })

  it('hears no platform answer once closed', async () => {
    signIn('lin@mail.cn', '1', {})
    openPage()
    Get.delete(AccountPeoLogic)
    QPToolBus.shared.fire(new PlatformLogin({}, 'snslogin/qq', 'qq'))
    await flush()
    expect(api.signInPlatform).not.toHaveBeenCalled()
  })
})

describe('AccountPeoLogic e-mail row', () => {
  // An unbound e-mail opens the page with ischange false and the placeholder as its address. A
  // bound, active one passes ischange true with the masked text. With userAct "2" and a phone the
  // address is bound but not active, so a dialog appears and no route is pushed.
  it.each([
    ['', '13800000001', [['/AccountEmailPage', { ischange: false, email: '未绑定' }]], []],
    ['1', '13800000001', [['/AccountEmailPage', { ischange: true, email: 'li****@mail.cn' }]], []],
    ['2', '13800000001', [], ['验证邮箱']],
  ])('userAct %j opens %j', (userAct, usermobile, pushed, dialogs) => {
    signIn('lin@mail.cn', userAct, { usermobile, mobAct: '1' })
    openPage().bindEmailAction()
    expect(seen.pushed).toEqual(pushed)
    expect(seen.dialogs).toEqual(dialogs)
  })
})

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { type FixtureClient, signInPerson, withFixtureClient } from '../../../../test_support/fixture_client'
import { toastTexts } from '../../../../test_support/toasts'
import { Get } from '../../../platform/state/get'
import { AuthState } from '../../../state/auth_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { EditNormalLogic } from './logic'
import { EditNormalRoute } from './route'

const client = withFixtureClient()
/**
 * Replaced before each test, so the requests recorded in one test do not count in the next.
 */
let fx: FixtureClient

/**
 * Builds the logic from raw arguments through the route's own parse, then binds the closer before
 * onInit runs. Each close adds its result to `closed`, or 'none' when there is no result, so an
 * empty array means the editor is still open.
 */
function editor(args: Record<string, unknown>): { logic: EditNormalLogic; closed: unknown[] } {
  const logic = new EditNormalLogic(EditNormalRoute.parse(args))
  const closed: unknown[] = []
  logic.bindCloser((r) => closed.push(r ?? 'none'))
  logic.onInit()
  return { logic, closed }
}

/**
 * Counts requests by path, which leaves out whatever else the fixture was asked, and includes
 * refused saves.
 */
const nicknameSaves = () => fx.asked.filter((p) => p.includes('updateUserBasic'))

beforeEach(() => {
  fx = client()
})

afterEach(() => {
  // The two states are shared through Get, so they are removed by force; otherwise a nickname or
  // limit changed by one test would reach the next.
  for (const type of [AuthState, UserProfileState]) Get.delete(type as never, undefined, { force: true })
})

describe('the nickname', () => {
  beforeEach(() => {
    signInPerson(fx, '10000001')
  })

  // Too short and too long both give the length toast, while the unchanged name and blanks typed
  // over an existing name end without a word.
  it.each([
    ['one character', '林', '昵称长度不符合要求'],
    ['seventeen characters', '林'.repeat(17), '昵称长度不符合要求'],
    ['the current one', '林小满', null],
    ['blanks only', '   ', null],
  ])('sends nothing for %s', async (_, text, toast) => {
    const { logic } = editor({ type: 0, content: '林小满' })
    logic.textController.setText(text)
    await logic.updateInfo()
    expect(toastTexts()).toEqual(toast ? [toast] : [])
    expect(nicknameSaves()).toEqual([])
  })

  it('opened with blanks, counts them as text and asks for a nickname', async () => {
    const { logic } = editor({ type: 0, content: '  ' })
    // The blanks are neither trimmed on opening nor taken as empty, so the button is lit although
    // the save then asks for a nickname.
    expect([logic.textController.text, logic.saveLit]).toEqual(['  ', true])
    await logic.updateInfo()
    expect(toastTexts()).toEqual(['请输入昵称'])
  })

  it('keeps everything after a refusal, then sends the trimmed name and allows no second change', async () => {
    const profile = Get.find(UserProfileState)
    const { logic } = editor({ type: 0, content: '林小满' })
    logic.textController.setText(' 小满同学 ')
    // The prepared refusal serves one request, so the second updateInfo below reaches the
    // fixture's normal answer and succeeds.
    await fx.next({ path: 'datas/updateUserBasic', isSuccess: 0 })
    await logic.updateInfo()
    expect(toastTexts()).toEqual(['修改失败'])
    // A refusal must leave the profile and its limit untouched, or the user could not try again.
    expect([logic.canSave, profile.nickname, profile.limitModel?.canEditNick]).toEqual([true, '林小满', true])

    await logic.updateInfo()
    // The toast list grows through the test, so the first refusal is still in it.
    expect(toastTexts()).toEqual(['修改失败', '审核通过后可见'])
    expect([logic.saveLit, logic.limitHint, profile.nickname]).toEqual([false, '审核通过后可见', '小满同学'])
    expect(profile.limitModel).toMatchObject({ canEditNick: false, isUpdateNick: true, nickHint: '审核通过后可见' })
    // The fixture's own record shows what was sent: the name without the blanks around it, marked
    // as in review.
    expect(fx.fixture.store.person('10000001')?.profile).toMatchObject({ update_nick: '小满同学', isUpdateNick: 1 })

    logic.textController.setText('又一个名字')
    await logic.updateInfo()
    // Two saves are the refused one and the accepted one; the third attempt is stopped before any
    // request.
    expect(nicknameSaves()).toHaveLength(2)
  })

  it.each([
    ['a failed status', { path: 'datas/updateUserBasic', status: 500 }, ['网络请求错误']],
    ['a refusal', { path: 'datas/updateUserBasic', isSuccess: 0 }, ['修改失败']],
  ])('after %s tells what happened and keeps the typed name for another try', async (_, next, toasts) => {
    const { logic, closed } = editor({ type: 0, content: '林小满' })
    logic.textController.setText('小满同学')
    await fx.next(next)
    await logic.updateInfo()
    expect(toastTexts()).toEqual(toasts)
    // An empty `closed` proves that the editor stayed open after the failure.
    expect([logic.textController.text, logic.saveLit, closed]).toEqual(['小满同学', true, []])
  })

  it('drops an answer that arrives after the editor closed', async () => {
    const { logic } = editor({ type: 0, content: '林小满' })
    logic.textController.setText('新名字')
    // Not awaited yet, so that the editor can be marked closed while the save is under way.
    const saving = logic.updateInfo()
    logic.closed = true
    await saving
    expect([toastTexts(), Get.find(UserProfileState).nickname]).toEqual([[], '林小满'])
  })

  // The limit is 30 days: after 25 days 30 - 25 = 5 remain, and after 31 the nickname is free
  // again. A name in review blocks saving without any date.
  it.each([
    ['in review', { isUpdateNick: 1 }, false, '审核通过后可见'],
    ['changed 25 days before', { update_nick_time: -25 }, false, '5天后可更新'],
    ['changed 31 days before', { update_nick_time: -31 }, true, '30天可修改一次'],
  ])('%s: may save %s, hint %j', (_, members, canSave, hint) => {
    const record = fx.fixture.store.person('10000001')!
    const now = Math.floor(Date.now() / 1000)
    const days = (members as { update_nick_time?: number }).update_nick_time
    // The later source wins, so the relative day count is overwritten by a time in seconds: -25
    // becomes now - 2,160,000. The review case has no day count and merges just its flag.
    Object.assign(record.profile, members, days ? { update_nick_time: now + days * 86_400 } : {})
    // beforeEach has already signed in with the unchanged record, so the profile state is dropped
    // and the person signed in again after the edit; without this the logic would see the old
    // limit.
    Get.delete(UserProfileState as never, undefined, { force: true })
    signInPerson(fx, '10000001')
    const { logic } = editor({ type: 0, content: '林小满' })
    expect([logic.canSave, logic.limitHint]).toEqual([canSave, hint])
  })

  it('may change when the profile holds no limit record', () => {
    // A missing limit record means no restriction, and the hint is then empty rather than a
    // default text.
    Get.find(UserProfileState).limitModel = null
    const { logic } = editor({ type: 0, content: '林小满' })
    expect([logic.saveLit, logic.limitHint]).toEqual([true, ''])
  })
})

describe('the WeChat id', () => {
  it.each([
    ['the same text', ' wx_lin ', false],
    ['blanks', '   ', false],
    ['another id', 'wx_lin2', true],
  ])('opened with an id, %s colours the button: %s', (_, text, lit) => {
    // The button starts unlit and compares trimmed text: ' wx_lin ' equals the opened id, and
    // blanks alone do not light it either.
    const { logic } = editor({ type: 1, content: 'wx_lin' })
    expect(logic.saveLit).toBe(false)
    logic.textController.setText(text)
    expect(logic.saveLit).toBe(lit)
  })

  it('closes with the trimmed text and sends nothing', async () => {
    const { logic, closed } = editor({ type: 1 })
    expect(logic.title).toBe('设置微信号')
    logic.textController.setText('  wx_new ')
    await logic.updateInfo()
    // The id goes back as the editor's result, so saving it is left to whoever opened the editor.
    expect([closed, fx.asked]).toEqual([['wx_new'], []])
  })
})

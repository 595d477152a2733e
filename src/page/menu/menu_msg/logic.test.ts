// @vitest-environment node
import { autorun } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { putStates } from '../../../../test_support/states'
import { toastTexts } from '../../../../test_support/toasts'
import { UserType } from '../../../core/qp_enum'
import { QPClock } from '../../../core/qp_time_utils'
import { QPToolBus, SocketFriendChanged, SocketMsgReceive, SocketReconnected } from '../../../core/qp_tool_bus'
import { MsgDetailModel } from '../../../model/msg_detail_model'
import { MsgListModel } from '../../../model/msg_list_model'
import { RemindCountModel } from '../../../model/remind_count_model'
import { Get } from '../../../platform/state/get'
import { type Answer, acceptedWith, failedWith } from '../../../service/request/http_envelope'
import { AuthState } from '../../../state/auth_state'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { NotificationState } from '../../../state/notification_state'
import { UserProfileState } from '../../../state/user_profile_state'
import { InputMsgViewState } from '../../../view/composer/input_msg_view_state'
import { MenuMsgLogic } from './logic'
import { chatRowKeys, MenuMsgDetailLogic, mergeMissed } from './menu_msg_detail/logic'
import { MenuMsgDetailRoute } from './menu_msg_detail/route'

type Page = Answer<unknown[]>
/** Page answers held back until the test lets them go, so that events can come while one is on its way. */
let pages: ((a: Page) => void)[] = []
const asked: unknown[][] = []
const held = (args: unknown[]) => {
  asked.push(args)
  return new Promise<Page>((done) => pages.push(done))
}
/** [the result code, mId, fmId] of the next send. */
let sendAnswer: [number, string, string] = [1, '900', '950']
const sendResult = ([code, mId, fmId]: [number, string, string]) =>
  code === 1 ? { ok: true, data: { mId, fmId } } : { ok: false, refused: { code, msg: '' } }
vi.mock('../../../service/request/http_msg', async (original) => ({
  sendRefusalLine: (await original<typeof import('../../../service/request/http_msg')>()).sendRefusalLine,
  requestMsgList: (page: number) => held(['list', page]),
  requestMsgDetailList: (uid: string, page: number) => held(['history', uid, page]),
  requestMsgSend: async (...a: unknown[]) => {
    asked.push(['send', ...a])
    return sendResult(sendAnswer)
  },
  requestMsgDel: async () => ({ ok: true, data: { already: false, body: {} } }),
  requestMsgRepeal: async () => ({ ok: true, data: { already: false, body: {} } }),
  requestDelChat: async () => ({ ok: true, data: { already: false, body: {} } }),
}))
vi.mock('../../../service/request/http_remind', () => ({
  requestRemindCount: async () => failedWith('transport'),
}))
vi.mock('../../../service/qp_tool_native', () => ({ socketFriend: async () => true }))
vi.mock('../../nav/page_nav', () => ({ pushNamed: () => null, openUserPage: () => {} }))

// The chat waits a moment before it asks for its history: the clock is the test's.
const flush = () => vi.advanceTimersByTimeAsync(0)
const live: { closed: boolean; onClose: () => void }[] = []
/** Bus events are delivered after the firing step. */
async function fire(...events: (SocketMsgReceive | SocketFriendChanged | SocketReconnected)[]): Promise<void> {
  for (const e of events) QPToolBus.shared.fire(e)
  await flush()
}
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const conversation = (friendId: string, nickname: string, unreadNum = 0) =>
  new MsgListModel({ friendId, unreadNum, receiveUserInfo: JSON.stringify({ nickname }) })
const message = (mId: string, poster: string, createTimeStamp: number, content = `消息${mId}`) =>
  new MsgDetailModel({ uId: '10000001', friendId: '10000002', mId, poster, content, createTimeStamp })
const names = (rows: readonly unknown[]) => rows.map((r) => (r instanceof MsgListModel ? r.nickname : r))
const texts = (rows: readonly unknown[]) => rows.map((r) => (r instanceof MsgDetailModel ? r.content : r))

let counters: NotificationState
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  pages = []
  asked.length = 0
  sendAnswer = [1, '900', '950']
  const auth = new AuthState()
  auth.login('13800000001', '', UserType.peo, '10000001', '林小满')
  Get.put(auth)
  counters = Get.put(new NotificationState())
  counters.setRemindCount(new RemindCountModel({ msg: 5 }))
})
afterEach(() => {
  vi.useRealTimers()
  for (const logic of live.splice(0)) {
    logic.closed = true
    logic.onClose()
  }
  Get.delete(AuthState, undefined, { force: true })
  Get.delete(NotificationState, undefined, { force: true })
  Get.delete(UserProfileState)
  Get.delete(CompanyProfileState)
  QPClock.reset()
})

describe('the conversations', () => {
  async function loaded(rows: MsgListModel[]): Promise<MenuMsgLogic> {
    const logic = new MenuMsgLogic()
    live.push(logic)
    logic.onInit()
    logic.onReady()
    pages.shift()?.(acceptedWith(rows))
    await flush()
    return logic
  }

  it('a live message moves its partner first with one unread; a stranger reloads the first page', async () => {
    const logic = await loaded([conversation('2', '周以安', 5), conversation('3', '陈默言')])
    await fire(new SocketMsgReceive({ userId: '3', content: 'a&amp;b\n c ' }))
    expect(names(logic.rows)).toEqual(['陈默言', '周以安'])
    const [first] = logic.rows as MsgListModel[]
    expect([first.unreadNum, first.content, first.timeStr, first.isNew]).toEqual([1, 'a&b c', '', true])
    await fire(new SocketMsgReceive({ userId: '2', content: '又一条' }))
    expect((logic.rows[0] as MsgListModel).unreadNum).toBe(1)

    await fire(new SocketMsgReceive({ userId: '9', content: '新朋友' }))
    expect(asked.at(-1)).toEqual(['list', 1])
    // While that page is on its way, events change nothing: its answer is the server's state.
    await fire(new SocketMsgReceive({ userId: '2', content: '丢掉' }))
    await fire(new SocketFriendChanged({ '3': 1 }))
    expect(names(logic.rows)).toEqual(['周以安', '陈默言'])
    expect(asked.filter((a) => a[0] === 'list')).toHaveLength(2)
  })

  it('an online report puts online partners first and drops the end note, keeping the retry', async () => {
    const logic = await loaded([conversation('2', 'A'), conversation('3', 'B'), conversation('20002', 'C')])
    void logic.loadList()
    pages.shift()?.(acceptedWith([]))
    await flush()
    expect(names(logic.rows).at(-1)).toBe('footempty')
    await fire(new SocketFriendChanged({ '3': '2', '20002': 1.5, '2': 0 }))
    expect(names(logic.rows)).toEqual(['B', 'C', 'A'])
    expect((logic.rows as MsgListModel[]).map((r) => r.isNew)).toEqual([true, true, false])

    const failed = await loaded([])
    expect(failed.rows).toEqual(['empty'])
    const none = new MenuMsgLogic()
    live.push(none)
    none.onInit()
    none.onReady()
    pages.shift()?.(failedWith('transport'))
    await flush()
    await fire(new SocketFriendChanged({}))
    expect(none.rows).toEqual(['failed'])
  })

  it('after a reconnection asks for its first page once; a burst of messages reorders the rows once', async () => {
    const logic = await loaded([conversation('2', 'A'), conversation('3', 'B'), conversation('4', 'C')])
    await fire(new SocketReconnected())
    expect(asked.filter((a) => a[0] === 'list')).toHaveLength(2)
    pages.shift()?.(acceptedWith([conversation('2', 'A'), conversation('3', 'B'), conversation('4', 'C')]))
    await flush()
    let changes = -1
    const stop = autorun(() => {
      void logic.rows
      changes++
    })
    const burst = Array.from(
      { length: 500 },
      (_, i) => new SocketMsgReceive({ userId: i % 2 ? '3' : '4', content: `第${i}条` }),
    )
    await fire(...burst)
    stop()
    expect(changes).toBe(1)
    expect(names(logic.rows)).toEqual(['B', 'C', 'A'])
    expect((logic.rows[0] as MsgListModel).content).toBe('第499条')
  })

  it('opening a conversation lowers the unread total by its count, once', async () => {
    const logic = await loaded([conversation('2', 'A', 3)])
    const row = logic.rows[0] as MsgListModel
    logic.gotoMsgDetail(row)
    logic.gotoMsgDetail(row)
    expect(counters.remindCount?.msg).toBe(2)
    expect(row.unreadNum).toBe(0)
  })
})

describe('the chat', () => {
  const now = 1_800_000_000
  beforeEach(() => putStates(UserProfileState, CompanyProfileState))
  async function opened(history: MsgDetailModel[]): Promise<MenuMsgDetailLogic> {
    QPClock.set(now)
    const logic = new MenuMsgDetailLogic(MenuMsgDetailRoute.parse({ uid: '10000002', name: '周以安', avatar: 'a.png' }))
    live.push(logic)
    logic.onInit()
    logic.onReady()
    Get.put(new InputMsgViewState(), logic.inputKey)
    await wait(200)
    pages.shift()?.(acceptedWith(history))
    await flush()
    return logic
  }

  it('labels a history page from the request time and a live or sent message after 120 seconds', async () => {
    const logic = await opened([
      message('3', '10000002', now - 60),
      message('2', '10000002', now - 200),
      message('1', '10000002', now - 250),
    ])
    expect((logic.rows as MsgDetailModel[]).map((m) => m.timeStr !== '')).toEqual([false, true, false])
    QPClock.set(now + 100)
    await fire(new SocketMsgReceive({ userId: '10000002', mId: '4', timestamp: String(now + 100) }))
    QPClock.set(now + 121)
    await logic.sendMsgClick('在吗')
    expect((logic.rows as MsgDetailModel[]).slice(0, 2).map((m) => m.timeStr !== '')).toEqual([true, false])
  })

  it.each([
    [2, '私信发送失败（在她/他未回复之前仅可以发送一条信息）'],
    [3, '私信发送失败（企业不能给企业发送）'],
    [4, '私信发送失败（您还未认证）'],
    [100, '私信发送失败（原因可能是包含敏感词）'],
    [0, null],
    [7, null],
  ])('a send refused with code %i leaves %j above "发送失败" and the text back in the input', async (code, line) => {
    const logic = await opened([])
    sendAnswer = [code, '', '']
    await logic.sendMsgClick('你好')
    expect(texts(logic.rows)).toEqual(line ? [line, '发送失败'] : ['发送失败'])
    expect(Get.find(InputMsgViewState, logic.inputKey).controller.text).toBe('你好')
    expect(logic.menuItems(logic.rows.at(-1) as MsgDetailModel)).toContain('删除')
  })

  it('sends 800 characters, refuses 801 and a second send while one is on its way', async () => {
    const logic = await opened([])
    await logic.sendMsgClick('长'.repeat(801))
    expect(asked.filter((a) => a[0] === 'send')).toHaveLength(0)
    sendAnswer = [1, '901', '951']
    const first = logic.sendMsgClick('长'.repeat(800))
    const second = logic.sendMsgClick('再来')
    await Promise.all([first, second])
    expect(toastTexts()).toEqual(['私信内容不得大于800字', '发送中...'])
    expect(asked.filter((a) => a[0] === 'send')).toHaveLength(1)
    const sent = logic.rows[0] as MsgDetailModel
    expect([sent.mId, sent.fmId]).toEqual(['901', '951'])
  })

  it.each([
    [119, '951', '撤回'],
    [120, '951', '删除'],
    [10, '', '删除'],
  ])('%i seconds after sending, with partner-side id %j, a message offers %j', async (age, fmId, command) => {
    const logic = await opened([])
    const m = message('9', '10000001', now - age)
    m.fmId = fmId
    expect(logic.menuItems(m)).toEqual(['复制', command, '搜索'])
  })

  it("a partner's message that comes while an older page loads follows it; another's only counts", async () => {
    const shown = message('7', '10000002', now - 900, '原文')
    const own = message('8', '10000001', now - 800, '我的')
    const logic = await opened([own, shown])
    logic.loadList()
    await wait(200)
    expect(asked.at(-1)).toEqual(['history', '10000002', 2])
    await fire(new SocketMsgReceive({ userId: '10000002', mId: '30', content: '新到' }))
    await fire(new SocketMsgReceive({ userId: '10000005', mId: '31', content: '别人' }))
    expect(counters.remindCount?.msg).toBe(6)
    pages.shift()?.(acceptedWith([message('1', '10000002', now - 5000, '更早')]))
    await flush()
    expect(texts(logic.rows)).toEqual(['新到', '我的', '原文', '更早'])

    // The same id again changes a partner's text and takes its menu; an own message stays.
    await fire(new SocketMsgReceive({ userId: '10000002', mId: '7', content: '改过' }))
    await fire(new SocketMsgReceive({ userId: '10000002', mId: '8', content: '冒充' }))
    expect(texts(logic.rows)).toEqual(['新到', '我的', '改过', '更早'])
    expect(shown.canMenu).toBe(false)
  })

  it('messages that come while an older page is asked for stay in front when the page carries them too', async () => {
    const logic = await opened([message('7', '10000002', now - 900, '原文')])
    logic.loadList()
    await wait(200)
    await fire(
      ...['31', '32', '33'].map((mId) => new SocketMsgReceive({ userId: '10000002', mId, content: `新到${mId}` })),
    )
    // They moved the server's pages: the older page starts with two of them.
    pages.shift()?.(
      acceptedWith([
        message('32', '10000002', now, '新到32'),
        message('31', '10000002', now, '新到31'),
        message('5', '10000002', now - 5000, '更早'),
      ]),
    )
    await flush()
    expect(texts(logic.rows)).toEqual(['新到33', '新到32', '新到31', '原文', '更早'])
  })

  it('takes live messages without an id as new ones, each a bubble of its own with a key that stays', async () => {
    const logic = await opened([message('1', '10000002', now - 90, '原文')])
    // A refused send leaves its own bubble without an id too.
    sendAnswer = [0, '', '']
    await logic.sendMsgClick('你好')
    await fire(new SocketMsgReceive({ userId: '10000002', content: '第一条' }))
    const first = chatRowKeys(logic.rows)[0]
    await fire(new SocketMsgReceive({ userId: '10000002', mId: '', content: '第二条' }))
    expect(texts(logic.rows)).toEqual(['第二条', '第一条', '发送失败', '原文'])
    const keys = chatRowKeys(logic.rows)
    expect(new Set(keys).size).toBe(4)
    expect(keys[1]).toBe(first)
  })

  it('keeps every row its own key while messages come in front and older pages behind', async () => {
    const logic = await opened([message('2', '10000002', now - 60), message('1', '10000002', now - 90)])
    const keys = () => {
      const all = chatRowKeys(logic.rows)
      return new Map(logic.rows.map((r, i) => [r, all[i]]))
    }
    sendAnswer = [2, '', '']
    await logic.sendMsgClick('你好')
    await fire(new SocketMsgReceive({ userId: '10000002', mId: '5', content: '新到' }))
    const before = keys()
    logic.loadList()
    await wait(220)
    // The live message moved the server's pages by one: the older page repeats the oldest shown,
    // which stays once.
    pages.shift()?.(acceptedWith([message('1', '10000002', now - 90), message('0', '10000002', now - 500)]))
    await flush()
    const after = keys()
    expect(texts(logic.rows).slice(3)).toEqual(['消息2', '消息1', '消息0'])
    expect(new Set(after.values()).size).toBe(6)
    for (const [row, key] of before) expect(after.get(row)).toBe(key)
    // The refusal line is keyed by the message it was written for, which follows it.
    expect(after.get(logic.rows[1])).toBe(`line-${after.get(logic.rows[2])}`)
  })

  const partnerMsg = (mId: string) => new SocketMsgReceive({ userId: '10000002', mId, content: `消息${mId}` })
  const ids = (rows: readonly unknown[]) => rows.map((r) => (r instanceof MsgDetailModel ? r.mId : r))

  it('applies two thousand frames of one burst as one change, each message once, in order', async () => {
    const logic = await opened([message('1', '10000002', now - 90)])
    let changes = -1
    const stop = autorun(() => {
      void logic.rows
      changes++
    })
    const burst = Array.from({ length: 2000 }, (_, i) => partnerMsg(String(100 + i)))
    // An id seen again within the burst changes its message; another account's frame only counts.
    burst.push(new SocketMsgReceive({ userId: '10000002', mId: '100', content: '改过' }))
    burst.push(new SocketMsgReceive({ userId: '10000005', mId: '7', content: '别人' }))
    await fire(...burst)
    stop()
    expect(changes).toBe(1)
    expect(logic.rows).toHaveLength(2001)
    expect(ids(logic.rows).slice(0, 2)).toEqual(['2099', '2098'])
    expect(ids(logic.rows).slice(-2)).toEqual(['100', '1'])
    expect(texts(logic.rows).at(-2)).toBe('改过')
    expect(new Set(ids(logic.rows)).size).toBe(2001)
    expect(counters.remindCount?.msg).toBe(6)
  })

  it('after a reconnection reads the newest pages until a shown message, and shows each missed one once', async () => {
    const logic = await opened([message('2', '10000002', now - 60), message('1', '10000002', now - 90)])
    await fire(new SocketReconnected())
    await wait(220)
    expect(asked.at(-1)).toEqual(['history', '10000002', 1])
    // A frame that comes meanwhile is in the history too.
    await fire(partnerMsg('40'))
    const full = Array.from({ length: 20 }, (_, i) => message(String(40 - i), '10000002', now - i))
    pages.shift()?.(acceptedWith(full))
    await wait(220)
    expect(asked.at(-1)).toEqual(['history', '10000002', 2])
    pages.shift()?.(acceptedWith([message('20', '10000002', now - 30), message('2', '10000002', now - 60)]))
    await flush()
    expect(ids(logic.rows)).toEqual([...full.map((m) => m.mId), '20', '2', '1'])
    expect(asked.filter((a) => a[0] === 'history')).toHaveLength(3)
  })

  it('a reconnection while an older page loads reads the missed ones after it; a chat without rows asks again', async () => {
    const logic = await opened([message('2', '10000002', now - 60)])
    logic.loadList()
    await wait(220)
    await fire(new SocketReconnected())
    expect(asked.filter((a) => a[0] === 'history')).toHaveLength(2)
    pages.shift()?.(acceptedWith([message('1', '10000002', now - 90)]))
    await wait(220)
    expect(asked.at(-1)).toEqual(['history', '10000002', 1])
    pages.shift()?.(acceptedWith([message('3', '10000002', now), message('2', '10000002', now - 60)]))
    await flush()
    expect(ids(logic.rows)).toEqual(['3', '2', '1'])
    logic.closed = true
    logic.onClose()

    const empty = new MenuMsgDetailLogic(MenuMsgDetailRoute.parse({ uid: '10000002' }))
    live.push(empty)
    empty.onInit()
    empty.onReady()
    await wait(220)
    pages.shift()?.(failedWith('transport'))
    await flush()
    expect(empty.failed).toBe(true)
    await fire(new SocketReconnected())
    await wait(220)
    pages.shift()?.(acceptedWith([message('3', '10000002', now)]))
    await flush()
    expect(ids(empty.rows)).toEqual(['3'])
  })
})

describe('mergeMissed', () => {
  const m = (mId: string) => new MsgDetailModel({ mId, content: mId })
  const row = (r: string) => (r === 'line' ? r : r === '-' ? new MsgDetailModel({ content: '发送失败' }) : m(r))
  const shown = (r: unknown) => (r instanceof MsgDetailModel ? r.mId || '-' : r)
  it.each([
    ['between the shown ones, as the history has them', ['5', '3'], ['6', '5', '4', '3'], ['6', '5', '4', '3']],
    ['behind a line and a failed send in front', ['line', '-', '5'], ['7', '5'], ['line', '-', '7', '5']],
    ['in front when none of them is shown', ['2', '1'], ['9', '8'], ['9', '8', '2', '1']],
    ['once when the pages repeat one', ['1'], ['3', '3', '2', '1'], ['3', '2', '1']],
    ['not when older than every shown one of them', ['5'], ['5', '2'], ['5']],
  ])('puts missed messages %s', (_, rows, newest, want) => {
    expect(mergeMissed(rows.map(row), newest.map(m)).map(shown)).toEqual(want)
  })
})

import { MsgDetailModel } from '../../../../model/msg_detail_model'
import { Nav } from '../../../../platform/nav/nav'
import { Push } from '../../../../platform/push/push'
import { sw } from '../../../../platform/screen'
import { QpController } from '../../../../platform/state/controller'
import { Get } from '../../../../platform/state/get'
import { observeFields } from '../../../../platform/state/observe_fields'
import { CompanyProfileState } from '../../../../state/company_profile_state'
import { NotificationState } from '../../../../state/notification_state'
import { UserProfileState } from '../../../../state/user_profile_state'
import type { DbRow } from '../../../../tool/db/qp_db'
import { QPDbEmoji } from '../../../../tool/db/qp_db_emoji'
import { UserType } from '../../../../tool/qp_enum'
import { randomVal } from '../../../../tool/qp_math_utils'
import { htmlDecode, uniqueStr } from '../../../../tool/qp_string_utils'
import { copyContent, getUserType } from '../../../../tool/qp_system_utils'
import { formatRelativeTime, getCurTimeStamp } from '../../../../tool/qp_time_utils'
import { showToast } from '../../../../tool/qp_toast'
import { QPToolBus, SocketMsgReceive } from '../../../../tool/qp_tool_bus'
import { type JsonMap, toInt, toStringSafe } from '../../../../tool/qp_type_converter'
import { debounceTimerFunction } from '../../../../tool/qp_ui_utils'
import { type Answer, acceptedWith, failedWith } from '../../../../tool/request/http_envelope'
import {
  requestMsgDel,
  requestMsgDetailList,
  requestMsgRepeal,
  requestMsgSend,
  sendRefusalLine,
} from '../../../../tool/request/http_msg'
import { requestCompanyInfo, requestPeopleInfo } from '../../../../tool/request/http_profile'
import { openUserPage, pushNamed } from '../../../../tool/route/page_nav'
import { signedInAccount } from '../../../../tool/signed_in_account'
import { showMenuPopHView } from '../../../../view/base/qpdialog/menu_pop_h_view'
import { InputMsgViewState } from '../../../../view/base/qpinput/input_msg_view_state'
import { QPListLoader, type QPListRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { observedRows } from '../../../../view/custom/observed_rows'
import { SearchRoute } from '../../../search/search/route'
import { WebH5Route } from '../../../web/web_h5/route'
import { labelledStamps, needsLabel } from '../msg_rules'
import type { MenuMsgDetailArgs } from './route'

/** A message, a system line, or the marker "failed" (the first page did not come). */
export type MsgDetailRow = string | MsgDetailModel

export const MSG_MAX_LENGTH = 800
const HISTORY_DELAY_MS = 200
const COUNT_REFRESH_MS = 2000
const SIGNED_OUT_CLOSE_MS = 1000
const MENU_WIDTH = 150
const BUBBLE_MAX = 220
const RECALL_SECONDS = 120

/** The line a refused send leaves above its bubble, by the server's code. */
/** Newest first: live and sent messages go in front, older pages at the end. Messages are observable. */
class ChatRows implements QPListRows<MsgDetailModel, MsgDetailRow> {
  items: MsgDetailRow[] = []
  replace(rows: readonly MsgDetailModel[]): void {
    this.items = observedRows(rows)
  }
  append(rows: readonly MsgDetailModel[]): void {
    this.items = [...this.items, ...observedRows(rows)]
  }
  remove(row: MsgDetailRow): void {
    this.items = this.items.filter((r) => r !== row)
  }
}

const isMessage = (r: MsgDetailRow): r is MsgDetailModel => r instanceof MsgDetailModel

const unnamedKeys = new WeakMap<MsgDetailModel, string>()
let unnamedCount = 0

/** A message without an id keeps the key it was first given, wherever newer ones come in. */
function unnamedKey(row: MsgDetailModel): string {
  let key = unnamedKeys.get(row)
  if (key === undefined) {
    key = `u${++unnamedCount}`
    unnamedKeys.set(row, key)
  }
  return key
}

/**
 * The rows' keys (newest first), each kept while newer messages come in front and older pages
 * behind: a message by its own id, counted from the newest where a page repeats one already
 * shown (a live message moves the server's pages by one), and a line by the message it was
 * written for, which follows it.
 */
export function chatRowKeys(rows: readonly MsgDetailRow[]): string[] {
  const seen = new Map<string, number>()
  const keys = rows.map((row) => {
    if (typeof row === 'string') return ''
    const id = row.sendId ? `s${row.sendId}` : row.mId !== '' ? `m${row.mId}` : unnamedKey(row)
    const n = seen.get(id) ?? 0
    seen.set(id, n + 1)
    return n === 0 ? id : `${id}#${n}`
  })
  for (let i = keys.length - 1; i >= 0; i--) {
    if (keys[i] === '') keys[i] = `line-${keys[i + 1] ?? 'end'}`
  }
  return keys
}

/**
 * One conversation: the history by pages, live messages of the partner, sending and the
 * bubble menu. A partner's message that arrives while a page loads waits for that page.
 */
export class MenuMsgDetailLogic extends QpController {
  static readonly qpName = 'MenuMsgDetailLogic'

  uid = ''
  avatar = ''
  name = ''
  userType = UserType.peo
  labelTime = 0
  isSending = false
  pendingText: string | null = null
  lastOffset = 0
  emojis: DbRow[] = []
  /** The tag the input bar's state is registered under. */
  readonly inputKey = uniqueStr()
  private readonly store = new ChatRows()
  readonly loader = new QPListLoader<MsgDetailModel, MsgDetailRow>(
    this,
    { fetch: (p) => this.fetchPage(p) },
    { rows: this.store },
  )
  private loading = false
  private waiting: JsonMap[] = []
  private timers: ReturnType<typeof setTimeout>[] = []
  private off = () => {}
  private closer: () => void = () => Nav.back()

  constructor(private readonly args: MenuMsgDetailArgs) {
    super()
  }

  get rows(): readonly MsgDetailRow[] {
    return this.store.items
  }

  get isLoading(): boolean {
    return this.loading
  }

  /** The first page failed with nothing shown: the list offers to ask again. */
  get failed(): boolean {
    return this.loader.state === 'failed'
  }

  /** The page hands in how it closes itself, so that a sheet above it is never taken instead. */
  bindCloser(close: () => void): void {
    this.closer = close
  }

  override onInit(): void {
    this.labelTime = getCurTimeStamp()
    this.uid = this.args.uid
    this.avatar = this.args.avatar
    this.name = this.args.name
    this.userType = getUserType(this.uid)
    this.off = QPToolBus.shared.on(SocketMsgReceive, (e) => this.onLive(e.msg))
  }

  override onReady(): void {
    this.later(SIGNED_OUT_CLOSE_MS, () => {
      if (!signedInAccount().isLoggedIn) this.closer()
    })
    void QPDbEmoji.shared.getAllList().then((rows) => {
      if (this.closed) return
      this.emojis = rows
    })
    void this.withLoading(() => this.loader.refresh())
    Push.event('message', { uId: this.uid })
    // A link names the partner by id alone: name and picture come from the server, never from the link.
    if (!this.args.named) void this.loadPartner()
  }

  override onClose(): void {
    this.off()
    for (const t of this.timers) clearTimeout(t)
  }

  private later(ms: number, fn: () => void): void {
    this.timers.push(
      setTimeout(() => {
        if (!this.closed) fn()
      }, ms),
    )
  }

  private async loadPartner(): Promise<void> {
    if (this.userType === UserType.com) {
      const reply = await requestCompanyInfo(this.uid)
      if (reply.kind !== 'found' || this.closed) return
      this.name = reply.record.companyName
      this.avatar = reply.record.logo
    } else {
      const reply = await requestPeopleInfo(this.uid)
      if (reply.kind !== 'found' || this.closed) return
      this.name = reply.record.nickname
      this.avatar = reply.record.avatar
    }
  }

  private async fetchPage(page: number): Promise<Answer<MsgDetailModel[]>> {
    const asked = getCurTimeStamp()
    await new Promise((r) => setTimeout(r, HISTORY_DELAY_MS))
    // The screen has closed: the loader drops whatever comes.
    if (this.closed) return failedWith('transport')
    const answer = await requestMsgDetailList(this.uid, page)
    if (!answer.ok) return answer
    const models = answer.data
    const labelled = labelledStamps(
      models.map((m) => m.createTimeStamp),
      asked,
    )
    models.forEach((m, i) => {
      m.key = { current: null }
      if (!labelled[i]) m.timeStr = ''
    })
    if (page === 1) this.later(COUNT_REFRESH_MS, () => void Get.maybe(NotificationState)?.refreshRemindCount())
    return acceptedWith(models)
  }

  /** One history request at a time; the partner's messages that came meanwhile follow it. */
  private async withLoading(run: () => Promise<void>): Promise<void> {
    if (this.loading) return
    this.loading = true
    await run()
    this.loading = false
    const waiting = this.waiting
    this.waiting = []
    if (this.closed) return
    for (const msg of waiting) this.applyLive(msg, true)
  }

  /** The far end of the list (the oldest message) was reached. */
  loadList(): void {
    void this.withLoading(() => this.loader.loadNext())
  }

  retry(): void {
    void this.withLoading(() => this.loader.refresh())
  }

  /** Hides the keyboard a moment after the list moved towards older messages. */
  onScrolled(offset: number): void {
    if (offset > this.lastOffset) {
      debounceTimerFunction(
        (fired) => {
          if (fired && !this.closed) Get.maybe(InputMsgViewState, this.inputKey)?.focusNode.unfocus()
        },
        { delay: 200 },
      )
    }
    this.lastOffset = offset
  }

  private onLive(msg: JsonMap): void {
    if (this.closed) return
    const fromPartner = toStringSafe(msg.userId) === this.uid
    if (this.loading && fromPartner) this.waiting.push(msg)
    else this.applyLive(msg, false)
  }

  private applyLive(msg: JsonMap, afterPage: boolean): void {
    const userId = toStringSafe(msg.userId)
    if (userId !== this.uid) {
      // Another conversation: the host did not count it while the chat is shown.
      Get.maybe(NotificationState)?.incrementRemindMsg()
      return
    }
    const mId = toStringSafe(msg.mId)
    const stamp = toStringSafe(msg.timestamp ?? '0')
    const content = htmlDecode(toStringSafe(msg.content))
    // A frame without an id names no message: it is a new one, never a change to an earlier one.
    const shown =
      mId === '' ? undefined : this.store.items.find((r): r is MsgDetailModel => isMessage(r) && r.mId === mId)
    if (shown) {
      // Only the partner's own message changes; one the page just brought stays as the server gave it.
      if (shown.isSend || afterPage) return
      shown.content = content
      shown.canMenu = false
    } else {
      const m = new MsgDetailModel({})
      m.uId = signedInAccount().uid
      m.friendId = userId
      m.mId = mId
      m.avatar = this.avatar
      m.content = content
      m.createTimeStamp = toInt(stamp)
      m.key = { current: null }
      if (needsLabel(m.createTimeStamp, this.labelTime)) {
        this.labelTime = m.createTimeStamp
        m.timeStr = formatRelativeTime(stamp)
      }
      this.store.items = [observeFields(m), ...this.store.items]
    }
  }

  private ownAvatar(): string {
    const auth = signedInAccount()
    if (auth.userType === UserType.com) return Get.maybe(CompanyProfileState)?.logo ?? ''
    return Get.maybe(UserProfileState)?.avatar ?? ''
  }

  async sendMsgClick(text: string): Promise<void> {
    const auth = signedInAccount()
    if (!auth.isLoggedIn) return
    if (text === '') return showToast('请输入内容')
    if (text.length > MSG_MAX_LENGTH) return showToast('私信内容不得大于800字')
    if (this.isSending) return showToast('发送中...')
    this.isSending = true
    this.pendingText = text
    Get.maybe(InputMsgViewState, this.inputKey)?.clearContent()
    const now = getCurTimeStamp()
    const tempId = now + randomVal(100000, 999999)
    const m = new MsgDetailModel({})
    m.uId = auth.uid
    m.friendId = this.uid
    m.isSend = true
    m.avatar = this.ownAvatar()
    m.content = text
    m.createTimeStamp = now
    m.sendId = tempId
    m.key = { current: null }
    if (needsLabel(now, this.labelTime)) {
      this.labelTime = now
      m.timeStr = formatRelativeTime(now)
    }
    this.store.items = [observeFields(m), ...this.store.items]
    const answer = await requestMsgSend(text, this.uid, this.userType === UserType.com ? '2' : '1')
    if (this.closed) return
    this.isSending = false
    const sent = this.store.items.find((r): r is MsgDetailModel => isMessage(r) && r.sendId === tempId)
    if (answer.ok) {
      if (sent) {
        sent.mId = answer.data.mId
        sent.fmId = answer.data.fmId
      }
      return
    }
    const line = sendRefusalLine(answer)
    if (line) this.store.items = [line, ...this.store.items]
    if (sent) sent.content = '发送失败'
    if (this.pendingText !== null) {
      Get.maybe(InputMsgViewState, this.inputKey)?.setContent(this.pendingText)
      this.pendingText = null
    }
  }

  /** The commands a message offers: a message sent from here may be recalled for two minutes. */
  menuItems(m: MsgDetailModel): string[] {
    const recent = getCurTimeStamp() - m.createTimeStamp < RECALL_SECONDS && m.fmId !== ''
    return ['复制', recent ? '撤回' : '删除', '搜索']
  }

  /** The menu over a bubble, placed by the side of the press; `position` is the press in screen pixels. */
  async showRemindMenu(isLeft: boolean, position: { x: number; y: number }, m: MsgDetailModel): Promise<void> {
    const box = m.key?.current?.getBoundingClientRect()
    if (m.mId === '' || !m.canMenu || !box) return
    const right = position.x > sw(375 / 2)
    const w = MENU_WIDTH
    let x: number
    let pointer: boolean
    if (isLeft) [x, pointer] = right ? [70 + BUBBLE_MAX - w, true] : [70, false]
    else [x, pointer] = right ? [375 - 70 - w, false] : [375 - BUBBLE_MAX - 70, true]
    const command = await showMenuPopHView({
      items: this.menuItems(m),
      width: w,
      position: { x: sw(x), y: box.top + sw(12 - 40 - 4) },
      isCenter: pointer,
      isLeft,
    })
    if (this.closed || typeof command !== 'string') return
    if (command === '复制') void copyContent(m.content)
    else if (command === '删除') void this._delMsg(m)
    else if (command === '撤回') void this._repealMsg(m)
    else if (command === '搜索') this.gotoSearch(m.content)
  }

  async _delMsg(m: MsgDetailModel): Promise<void> {
    if ((await requestMsgDel(m.friendId, m.mId)).ok && !this.closed) this.loader.remove(m)
  }

  async _repealMsg(m: MsgDetailModel): Promise<void> {
    if ((await requestMsgRepeal(m.friendId, m.fmId, m.mId, m.createTimeStamp)).ok && !this.closed) this.loader.remove(m)
  }

  /** Only web addresses open; any other scheme in a message stays text. */
  gotoH5Detail(url: string): void {
    if (/^https?:\/\//i.test(url)) void pushNamed(WebH5Route, { hidebar: 'false', url })
  }

  gotoSearch(text: string): void {
    void pushNamed(SearchRoute, { kw: text, type: '' })
  }

  gotoUser(id: string): void {
    openUserPage(id)
  }
}

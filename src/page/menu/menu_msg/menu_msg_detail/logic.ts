import type { DbRow } from '../../../../core/db/qp_db'
import { QPDbEmoji } from '../../../../core/db/qp_db_emoji'
import { UserType } from '../../../../core/qp_enum'
import { QPFrameBatch } from '../../../../core/qp_frame_batch'
import { randomVal } from '../../../../core/qp_math_utils'
import { htmlDecode, uniqueStr } from '../../../../core/qp_string_utils'
import { formatRelativeTime, getCurTimeStamp } from '../../../../core/qp_time_utils'
import { showToast } from '../../../../core/qp_toast'
import { QPToolBus, SocketMsgReceive, SocketReconnected } from '../../../../core/qp_tool_bus'
import { type JsonMap, toInt, toStringSafe } from '../../../../core/qp_type_converter'
import { debounceTimerFunction } from '../../../../core/qp_ui_helpers'
import { signedInAccount } from '../../../../core/signed_in_account'
import { MsgDetailModel } from '../../../../model/msg_detail_model'
import { Nav } from '../../../../platform/nav/nav'
import { Push } from '../../../../platform/push/push'
import { sw } from '../../../../platform/screen'
import { QpController } from '../../../../platform/state/controller'
import { Get } from '../../../../platform/state/get'
import { observeFields } from '../../../../platform/state/observe_fields'
import { type Answer, acceptedWith, failedWith } from '../../../../service/request/http_envelope'
import {
  requestMsgDel,
  requestMsgDetailList,
  requestMsgRepeal,
  requestMsgSend,
  sendRefusalLine,
} from '../../../../service/request/http_msg'
import { requestCompanyInfo, requestPeopleInfo } from '../../../../service/request/http_profile'
import { CompanyProfileState } from '../../../../state/company_profile_state'
import { NotificationState } from '../../../../state/notification_state'
import { UserProfileState } from '../../../../state/user_profile_state'
import { copyContent, getUserType } from '../../../../view/base/qp_system_utils'
import { showMenuPopHView } from '../../../../view/base/qpdialog/menu_pop_h_view'
import { QPListLoader, type QPListRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { InputMsgViewState } from '../../../../view/composer/input_msg_view_state'
import { observedRows } from '../../../../view/custom/observed_rows'
import { openUserPage, pushNamed } from '../../../nav/page_nav'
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
/** After a drop, the history is read from its newest page until a shown message comes, at most this many pages. */
const CATCH_UP_PAGES = 5
const PAGE_SIZE = 20

/** Newest first: live and sent messages go in front, older pages at the end. Messages are observable. */
class ChatRows implements QPListRows<MsgDetailModel, MsgDetailRow> {
  items: MsgDetailRow[] = []
  replace(rows: readonly MsgDetailModel[]): void {
    this.items = observedRows(unshown([], rows))
  }
  /** Live messages move the server's pages: an older page repeats those already shown, which stay once. */
  append(rows: readonly MsgDetailModel[]): void {
    this.items = [...this.items, ...observedRows(unshown(this.items, rows))]
  }
  remove(row: MsgDetailRow): void {
    this.items = this.items.filter((r) => r !== row)
  }
}

const isMessage = (r: MsgDetailRow): r is MsgDetailModel => r instanceof MsgDetailModel

/** The shown messages by their server id. */
function shownById(rows: readonly MsgDetailRow[]): Map<string, MsgDetailModel> {
  const byId = new Map<string, MsgDetailModel>()
  for (const r of rows) if (isMessage(r) && r.mId !== '') byId.set(r.mId, r)
  return byId
}

/** The messages of `rows` whose id is neither shown nor repeated before them. */
function unshown(shown: readonly MsgDetailRow[], rows: readonly MsgDetailModel[]): MsgDetailModel[] {
  const ids = new Set(shownById(shown).keys())
  return rows.filter((m) => {
    if (m.mId === '') return true
    if (ids.has(m.mId)) return false
    ids.add(m.mId)
    return true
  })
}

/**
 * The rows with the messages of `newest` (the history's first pages, newest first) that are not
 * shown yet, each put where the history has it: just before the next older one that is shown, or
 * in front when none of them is. Those older than every shown one of them come with older pages.
 */
export function mergeMissed(rows: readonly MsgDetailRow[], newest: readonly MsgDetailModel[]): MsgDetailRow[] {
  const byId = shownById(rows)
  const before = new Map<MsgDetailRow, MsgDetailModel[]>()
  let waiting: MsgDetailModel[] = []
  let known = false
  for (const m of unshown([], newest)) {
    const shown = byId.get(m.mId)
    if (!shown) {
      waiting.push(m)
      continue
    }
    known = true
    if (waiting.length > 0) before.set(shown, waiting)
    waiting = []
  }
  if (!known && waiting.length > 0) return [...waiting, ...rows]
  if (before.size === 0) return [...rows]
  return rows.flatMap((r) => [...(before.get(r) ?? []), r])
}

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
 * behind: a message by its own id (counted from the newest, should an id ever come twice), and a
 * line by the message it was written for, which follows it.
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

  /** The message bar's state, null while the bar is not drawn (it is put by the bar's view). */
  private inputBar(): InputMsgViewState | null {
    return Get.maybe(InputMsgViewState, this.inputKey)
  }

  private readonly store = new ChatRows()
  readonly loader = new QPListLoader<MsgDetailModel, MsgDetailRow>(
    this,
    { fetch: (p) => this.fetchPage(p) },
    { rows: this.store },
  )
  private loading = false
  /** The connection came back while a history request was on its way: the missed ones are read after it. */
  private catchUpDue = false
  private waiting: JsonMap[] = []
  /** Live frames of one frame are applied together: a burst is one change of the rows, not one per frame. */
  private readonly frames = new QPFrameBatch<JsonMap>((msgs) => this.onFrames(msgs))
  private timers: ReturnType<typeof setTimeout>[] = []
  private offs: (() => void)[] = []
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

  /**
   * Older pages may follow the rows shown, which fill more than a page: the list keeps room above
   * them, so that a fling towards them runs on while the next page comes.
   */
  get mayHaveOlder(): boolean {
    return this.loader.state === 'ready' && this.store.items.length >= PAGE_SIZE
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
    this.offs = [
      QPToolBus.shared.on(SocketMsgReceive, (e) => {
        if (!this.closed) this.frames.add(e.msg)
      }),
      QPToolBus.shared.on(SocketReconnected, () => this.onReconnected()),
    ]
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
    for (const off of this.offs) off()
    this.frames.cancel()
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
    if (page === 1) this.later(COUNT_REFRESH_MS, () => void NotificationState.to.refreshRemindCount())
    return acceptedWith(models)
  }

  /** One history request at a time; the partner's messages that came meanwhile follow it. */
  private async withLoading(run: () => Promise<void>): Promise<void> {
    if (this.loading) return
    this.loading = true
    const shownBefore = new Set(shownById(this.store.items).keys())
    await run()
    this.loading = false
    const waiting = this.waiting
    this.waiting = []
    if (this.closed) return
    if (waiting.length > 0) this.applyLive(waiting, shownBefore)
    if (this.catchUpDue) this.onReconnected()
  }

  /**
   * The connection came back: what the partner wrote meanwhile is read from the history's newest
   * pages and put in place once, however it overlaps what is shown. A chat that has nothing yet
   * asks for its first page again.
   */
  private onReconnected(): void {
    if (this.closed) return
    if (this.loading) {
      this.catchUpDue = true
      return
    }
    this.catchUpDue = false
    if (this.loader.state === 'failed' || this.loader.page === 0) {
      void this.withLoading(() => this.loader.refresh())
      return
    }
    void this.withLoading(() => this.catchUp())
  }

  private async catchUp(): Promise<void> {
    const newest: MsgDetailModel[] = []
    for (let page = 1; page <= CATCH_UP_PAGES; page++) {
      // A failure is told by the client's own notices; the next reconnection tries again.
      const answer = await this.fetchPage(page)
      if (this.closed || !answer.ok) break
      newest.push(...answer.data)
      const shown = shownById(this.store.items)
      if (answer.data.length < PAGE_SIZE || answer.data.some((m) => shown.has(m.mId))) break
    }
    if (this.closed || newest.length === 0) return
    this.store.items = mergeMissed(this.store.items, observedRows(newest))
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
          if (fired && !this.closed) this.inputBar()?.focusNode.unfocus()
        },
        { delay: 200 },
      )
    }
    this.lastOffset = offset
  }

  private onFrames(msgs: JsonMap[]): void {
    if (this.closed) return
    const partner: JsonMap[] = []
    for (const msg of msgs) {
      // Another conversation: the host did not count it while the chat is shown.
      if (toStringSafe(msg.userId) === this.uid) partner.push(msg)
      else NotificationState.to.incrementRemindMsg()
    }
    if (partner.length === 0) return
    if (this.loading) this.waiting.push(...partner)
    else this.applyLive(partner, null)
  }

  /**
   * The partner's messages in the order they came, as one change of the rows. After a page,
   * `shownBefore` holds the ids shown before that page was asked for.
   */
  private applyLive(msgs: JsonMap[], shownBefore: Set<string> | null): void {
    const byId = shownById(this.store.items)
    const added: MsgDetailModel[] = []
    const fresh = new Set<MsgDetailModel>()
    const moved = new Set<MsgDetailModel>()
    for (const msg of msgs) {
      const mId = toStringSafe(msg.mId)
      const stamp = toStringSafe(msg.timestamp ?? '0')
      const content = htmlDecode(toStringSafe(msg.content))
      // A frame without an id names no message: it is a new one, never a change to an earlier one.
      const shown = mId === '' ? undefined : byId.get(mId)
      if (shown && shownBefore && !shownBefore.has(mId) && !shown.isSend && !fresh.has(shown)) {
        // Messages that came while the page was asked for move the server's pages: the page may
        // carry them too, but they are newer than every shown one and go where they came.
        moved.add(shown)
        added.push(shown)
        fresh.add(shown)
        continue
      }
      if (shown) {
        // Only the partner's own message changes; one the page just brought stays as the server gave it.
        if (shown.isSend || (shownBefore && !fresh.has(shown))) continue
        shown.content = content
        shown.canMenu = false
        continue
      }
      const m = new MsgDetailModel({})
      m.uId = signedInAccount().uid
      m.friendId = this.uid
      m.mId = mId
      m.avatar = this.avatar
      m.content = content
      m.createTimeStamp = toInt(stamp)
      m.key = { current: null }
      if (needsLabel(m.createTimeStamp, this.labelTime)) {
        this.labelTime = m.createTimeStamp
        m.timeStr = formatRelativeTime(stamp)
      }
      const row = observeFields(m)
      added.push(row)
      fresh.add(row)
      if (mId !== '') byId.set(mId, row)
    }
    if (added.length === 0) return
    const kept = moved.size > 0 ? this.store.items.filter((r) => !isMessage(r) || !moved.has(r)) : this.store.items
    this.store.items = [...added.reverse(), ...kept]
  }

  private ownAvatar(): string {
    const auth = signedInAccount()
    if (auth.userType === UserType.com) return CompanyProfileState.to.logo ?? ''
    return UserProfileState.to.avatar ?? ''
  }

  async sendMsgClick(text: string): Promise<void> {
    const auth = signedInAccount()
    if (!auth.isLoggedIn) return
    if (text === '') return showToast('请输入内容')
    if (text.length > MSG_MAX_LENGTH) return showToast('私信内容不得大于800字')
    if (this.isSending) return showToast('发送中...')
    this.isSending = true
    this.pendingText = text
    this.inputBar()?.clearContent()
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
      this.inputBar()?.setContent(this.pendingText)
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

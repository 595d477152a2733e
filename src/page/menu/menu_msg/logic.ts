import { createRef } from 'react'
import { UserType } from '../../../core/qp_enum'
import { QPFrameBatch } from '../../../core/qp_frame_batch'
import { formatRelativeTime } from '../../../core/qp_time_utils'
import { QPToolBus, SocketFriendChanged, SocketMsgReceive, SocketReconnected } from '../../../core/qp_tool_bus'
import { type JsonMap, toStringSafe } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import type { MsgListModel } from '../../../model/msg_list_model'
import { sw } from '../../../platform/screen'
import { QpController } from '../../../platform/state/controller'
import { hapticLight } from '../../../platform/system/haptics'
import { socketFriend } from '../../../service/qp_tool_native'
import { requestDelChat, requestMsgList } from '../../../service/request/http_msg'
import { NotificationState } from '../../../state/notification_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showMenuPopView } from '../../../view/base/qpdialog/menu_pop_view'
import { QPListLoader, type QPListRows, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { observedRows } from '../../../view/custom/observed_rows'
import { pushNamed } from '../../nav/page_nav'
import { MenuFollowRoute } from '../menu_follow/route'
import { MenuMsgDetailRoute } from './menu_msg_detail/route'
import { MenuMsgSearchRoute } from './menu_msg_search/route'
import { isOnlineCount, oneLineText } from './msg_rules'

/** "empty", "footempty", "failed" or a conversation. */
export type MenuMsgRow = string | MsgListModel

/** The conversations in the order the list shows them; live events reorder them in place. */
class ConversationRows implements QPListRows<MsgListModel> {
  items: MsgListModel[] = []
  replace(rows: readonly MsgListModel[]): void {
    this.items = observedRows(rows)
  }
  append(rows: readonly MsgListModel[]): void {
    this.items = [...this.items, ...observedRows(rows)]
  }
  remove(row: MsgListModel): void {
    this.items = this.items.filter((r) => r !== row)
  }
}

export const FRIEND_MENU_WIDTH = 100

/**
 * "私信": the conversations, kept current by the chat connection. Live events that come while
 * a page loads are dropped: the page answers the server's state.
 */
export class MenuMsgLogic extends QpController {
  static readonly qpName = 'MenuMsgLogic'

  isPeo = true
  readonly friendKey = createRef<HTMLButtonElement>()
  private readonly store = new ConversationRows()
  readonly loader = new QPListLoader<MsgListModel>(this, { fetch: (p) => this.fetchPage(p) }, { rows: this.store })
  readonly refreshCtl = this.loader.refreshController
  private pending = 0
  /** An online report drops the end note, as it reorders the rows it has. */
  private footDropped = false
  private offs: (() => void)[] = []
  /** Live messages of one frame reorder the rows once. */
  private readonly frames = new QPFrameBatch<JsonMap>((msgs) => this.onMessages(msgs))

  get isLoading(): boolean {
    return this.pending > 0
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  get rows(): MenuMsgRow[] {
    const foot = stateRows(this.loader.state, { failed: 'failed', end: 'footempty', empty: 'empty' })
    return [...this.store.items, ...(this.footDropped ? foot.filter((m) => m !== 'footempty') : foot)]
  }

  override onInit(): void {
    this.isPeo = signedInAccount().userType === UserType.peo
    this.offs = [
      QPToolBus.shared.on(SocketFriendChanged, (e) => this.onFriends(e.msg)),
      QPToolBus.shared.on(SocketMsgReceive, (e) => {
        if (!this.closed) this.frames.add(e.msg)
      }),
      // What came while the connection was down is only on the server.
      QPToolBus.shared.on(SocketReconnected, () => {
        if (!this.closed) void this.refreshList()
      }),
    ]
  }

  override onReady(): void {
    void this.refreshList()
  }

  override onClose(): void {
    for (const off of this.offs) off()
    this.frames.cancel()
  }

  private async fetchPage(page: number) {
    this.pending++
    try {
      return await requestMsgList(page)
    } finally {
      this.pending--
    }
  }

  async refreshList(): Promise<void> {
    this.footDropped = false
    await this.loader.refresh()
    // The host answers with the partners' online report as an incoming call.
    if (!this.closed) void socketFriend()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  private onMessages(msgs: JsonMap[]): void {
    if (this.closed || this.isLoading) return
    let rows = this.store.items
    for (const msg of msgs) {
      const userId = toStringSafe(msg.userId)
      const row = rows.find((r) => r.friendId === userId)
      if (!row) {
        // The first page again brings the new partner and everything before it.
        void this.refreshList()
        return
      }
      row.isNew = true
      row.unreadNum = 1
      row.content = oneLineText(toStringSafe(msg.content))
      row.timeStr = formatRelativeTime(toStringSafe(msg.timestamp ?? '0'))
      if (rows[0] !== row) rows = [row, ...rows.filter((r) => r !== row)]
    }
    if (rows !== this.store.items) this.store.items = rows
  }

  private onFriends(report: JsonMap): void {
    if (this.closed || this.isLoading) return
    const online: MsgListModel[] = []
    const offline: MsgListModel[] = []
    for (const row of this.store.items) {
      row.isNew = isOnlineCount(report[row.friendId])
      ;(row.isNew ? online : offline).push(row)
    }
    this.store.items = [...online, ...offline]
    this.footDropped = true
  }

  /** Asks, then deletes the conversation on the server; answers whether the row goes. */
  async delMsgPeo(row: MsgListModel): Promise<boolean> {
    let confirmed = false
    await showDefaultDialog('确认删除？', {
      onConfirm: (close) => {
        confirmed = true
        close()
      },
    })
    if (!confirmed) return false
    void hapticLight()
    const done = await requestDelChat(row.friendId)
    if (!done.ok || this.closed) return false
    this.loader.remove(row)
    return true
  }

  gotoMsgDetail(row: MsgListModel): void {
    if (row.unreadNum > 0) {
      NotificationState.to.decrementRemindMsg(row.unreadNum)
      row.unreadNum = 0
    }
    void pushNamed(MenuMsgDetailRoute, { uid: row.friendId, name: row.nickname, avatar: row.avatar })
  }

  gotoMsgSearch(): void {
    void pushNamed(MenuMsgSearchRoute, { datas: [...this.store.items] })
  }

  /** The partner menu under the bar's icon, for a person account. */
  showSelMenu(): void {
    const icon = this.friendKey.current
    if (!this.isPeo || !icon) return
    const box = icon.getBoundingClientRect()
    const w = sw(FRIEND_MENU_WIDTH)
    void showMenuPopView({
      position: { x: box.left - (w - 40), y: box.top + 30 },
      items: [{ title: '关注的人' }, { title: '关注的企业' }],
      width: FRIEND_MENU_WIDTH,
      isBubble: false,
      onSelect: (index) => {
        const uid = signedInAccount().uid
        void pushNamed(MenuFollowRoute, { ispeo: index === 0 ? 1 : 0, showcom: true, uid, myself: true })
      },
    })
  }
}

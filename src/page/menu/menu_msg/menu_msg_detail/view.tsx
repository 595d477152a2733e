import { observer } from 'mobx-react-lite'
import { type RefObject, useCallback, useEffect, useMemo, useRef } from 'react'
import type { MsgDetailModel } from '../../../../model/msg_detail_model'
import { Nav } from '../../../../platform/nav/nav'
import { useNavEntry } from '../../../../platform/nav/nav_host'
import { useController } from '../../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../../service/page_route'
import { Page } from '../../../../view/base/page'
import frame from '../../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../../view/base/qp_fixed_bar'
import { QPText } from '../../../../view/base/qp_text'
import { QPRows } from '../../../../view/base/qprefresh/qp_rows'
import { InputMsgView } from '../../../../view/composer/input_msg_view'
import { VRetryComponent } from '../../../../view/custom/foot/v_retry'
import { msgDetailLineClass, useMsgDetail, type VMsgDetailProps } from '../../../../view/message/v_msg_detail'
import { chatRowKeys, MenuMsgDetailLogic, type MsgDetailRow } from './logic'
import type { MenuMsgDetailArgs } from './route'
import s from './view.module.css'

type BubbleActions = Pick<VMsgDetailProps, 'onLink' | 'onUser' | 'onLongPress'>

/** One set of callbacks per message, so that a bubble redraws only when its own texts change. */
function useBubbleActions(logic: MenuMsgDetailLogic) {
  const cache = useRef(new WeakMap<MsgDetailModel, BubbleActions>())
  return useCallback(
    (m: MsgDetailModel): BubbleActions => {
      let actions = cache.current.get(m)
      if (!actions) {
        actions = {
          onLink: (url) => logic.gotoH5Detail(url),
          onUser: (id) => logic.gotoUser(id),
          onLongPress: (position) => void logic.showRemindMenu(!m.isSend, position, m),
        }
        cache.current.set(m, actions)
      }
      return actions
    },
    [logic],
  )
}

/** Pixels beyond the view whose messages are in the page: about five bubbles each way. */
const REACH = 450
/** The next page is asked for once the oldest message shown comes this near the view. */
const AHEAD = 400

/**
 * What the list's scrolling asks for, without reading the page on every scroll: the oldest
 * message is watched by an intersection observer, and the next page is asked for once it comes
 * near the view of a list that scrolls (and again after each load, should it still be near); the
 * offset is read only while something in the page has the focus, since only then is there a
 * keyboard to hide.
 */
function useChatScrolling(
  logic: MenuMsgDetailLogic,
  page: RefObject<HTMLDivElement | null>,
  list: RefObject<HTMLDivElement | null>,
  oldest: RefObject<HTMLDivElement | null>,
) {
  const watch = useRef<IntersectionObserver | null>(null)
  useEffect(() => {
    const root = page.current
    const el = list.current
    const end = oldest.current
    if (!root || !el || !end) return
    const io = new IntersectionObserver(
      (entries) => {
        if (entries[entries.length - 1]?.isIntersecting && el.scrollHeight > el.clientHeight) logic.loadList()
      },
      { root: el, rootMargin: `${AHEAD}px 0px 0px 0px` },
    )
    io.observe(end)
    watch.current = io
    // The list runs upwards: the offset grows from 0 at the newest message towards the oldest.
    const onScroll = () => logic.onScrolled(-el.scrollTop)
    let watching = false
    const onFocusIn = () => {
      if (watching) return
      watching = true
      logic.lastOffset = -el.scrollTop
      el.addEventListener('scroll', onScroll, { passive: true })
    }
    const onFocusOut = (e: FocusEvent) => {
      if (!watching || (e.relatedTarget instanceof Node && root.contains(e.relatedTarget))) return
      watching = false
      el.removeEventListener('scroll', onScroll)
    }
    root.addEventListener('focusin', onFocusIn)
    root.addEventListener('focusout', onFocusOut)
    return () => {
      io.disconnect()
      watch.current = null
      root.removeEventListener('focusin', onFocusIn)
      root.removeEventListener('focusout', onFocusOut)
      el.removeEventListener('scroll', onScroll)
    }
  }, [logic, page, list, oldest])
  // Watched afresh once a load ends: an oldest message still near reports again.
  const loading = logic.isLoading
  const count = logic.rows.length
  useEffect(() => {
    const io = watch.current
    const end = oldest.current
    if (!io || !end || loading) return
    io.unobserve(end)
    io.observe(end)
  }, [loading, count, oldest])
}

/**
 * Takes away a caret the document keeps outside any field (a tap leaves one where it landed, the
 * chat's bar when it opens) once the page opens and whenever the reader touches it: while it is
 * there the browser places it again in every frame whose rows change, walking back through the
 * pages under the chat (about 3 ms a frame on a slowed phone). A field's caret stays.
 */
function useNoStrayCaret(page: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const el = page.current
    if (!el) return
    const drop = () => {
      const active = document.activeElement
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return
      if (active instanceof HTMLElement && active.isContentEditable) return
      const selection = document.getSelection()
      if (selection && selection.rangeCount > 0 && selection.isCollapsed) selection.removeAllRanges()
    }
    drop()
    el.addEventListener('touchstart', drop, { capture: true, passive: true })
    return () => el.removeEventListener('touchstart', drop, { capture: true })
  }, [page])
}

/**
 * A message's row. A message changes in place (a recall, a refused send): its row observes it, and
 * draws the bubble itself, with no component between them.
 */
const ChatMessage = observer(function ChatMessage({ row, actions }: { row: MsgDetailModel; actions: BubbleActions }) {
  const mine = row.isSend
  const bubble = useMsgDetail(
    {
      rowRef: row.key,
      content: row.content,
      timeStr: row.timeStr,
      avatar: row.avatar,
      avatarId: mine ? row.uId : row.friendId,
      ...actions,
    },
    mine,
    'msg-detail-item',
  )
  return bubble
})

/** One row of the conversation: a line between messages, or a message's bubble. */
function renderRow(row: MsgDetailRow, actionsOf: (m: MsgDetailModel) => BubbleActions) {
  if (typeof row === 'string') {
    return (
      <div className={msgDetailLineClass}>
        {QPText({ text: row, maxLines: 1, overflow: 'ellipsis', tone: 'weak', size: 'xs' })}
      </div>
    )
  }
  return <ChatMessage row={row} actions={actionsOf(row)} />
}

/**
 * The conversation's list: the one part of the page that follows the rows and their loading, so
 * that a page of older messages coming redraws neither the bar nor the input.
 */
const ChatList = observer(function ChatList({
  logic,
  page,
}: {
  logic: MenuMsgDetailLogic
  page: RefObject<HTMLDivElement | null>
}) {
  const actionsOf = useBubbleActions(logic)
  const rows = logic.rows
  const list = useRef<HTMLDivElement>(null)
  const oldest = useRef<HTMLDivElement>(null)
  useChatScrolling(logic, page, list, oldest)
  const keyOf = useMemo(() => {
    const keys = chatRowKeys(rows)
    return (i: number) => keys[i]
  }, [rows])
  const render = (i: number) => renderRow(rows[i], actionsOf)
  // A row drawn before is handed back while it shows the same message: a redraw of the page (a
  // page asked for, an older page behind the rows) builds only the rows that came.
  const itemOf = (i: number) => rows[i]
  return (
    <div className={`msg-detail-list ${s.list} ${frame.ground}`} ref={list} data-testid="msg-list">
      {/* The auto margin keeps a short conversation at the top of the area. */}
      <div className={s.rows}>
        {logic.mayHaveOlder ? <div className={s.older} /> : null}
        <div ref={oldest} className={s.oldest} />
        {logic.failed ? <VRetryComponent image="icon_tag_empty" height={300} onRetry={() => logic.retry()} /> : null}
        {/* Newest lowest; only the messages near the view are in the page. */}
        <QPRows
          anchor="bottom"
          count={rows.length}
          keyOf={keyOf}
          render={render}
          itemOf={itemOf}
          scroller={list}
          reach={REACH}
        />
      </div>
    </div>
  )
})

const BAR_ICONS = ['assets/images/icon_bar_more.png']
const BAR_LABELS = ['更多']

/** The conversation with one partner: the history drawn upwards from the input bar. */
export const MenuMsgDetailPage = observer(function MenuMsgDetailPage({ tag, args }: RoutePageProps<MenuMsgDetailArgs>) {
  const entry = useNavEntry()
  const logic = useController(() => {
    const l = new MenuMsgDetailLogic(args)
    l.bindCloser(() => (entry ? Nav.close(entry) : Nav.back()))
    return l
  }, tag)
  const page = useRef<HTMLDivElement>(null)
  useNoStrayCaret(page)
  return (
    <Page
      ref={page}
      ground="surface"
      className="msg-detail-page"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        title={logic.name}
        actionIcons={BAR_ICONS}
        actionLabels={BAR_LABELS}
        onActionTap={() => logic.gotoUser(logic.uid)}
      />
      <ChatList logic={logic} page={page} />
      <div className={`${s.input} ${frame.surface}`}>
        <InputMsgView
          tag={logic.inputKey}
          recentEmoji={logic.emojis}
          onSend={(text) => void logic.sendMsgClick(text)}
        />
      </div>
    </Page>
  )
})

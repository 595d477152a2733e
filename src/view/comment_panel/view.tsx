/*
 * Opens a bottom sheet with the comments of one content and draws what it holds. showCommentPanel
 * fills in the optional values and settles the tag, then mounts CommentWebViewComponent, which
 * gets its CommentWebViewLogic from useController under that tag. The list and the tool bar share
 * that one logic: they read its rows and state while rendering and send taps back to it. Pointer
 * moves over the panel reach it too, as a drag lasting from pointer down to pointer up or cancel.
 */
import { observer } from 'mobx-react-lite'
import { type PointerEvent, useRef } from 'react'
import type { ConType } from '../../core/qp_enum'
import { uniqueStr } from '../../core/qp_string_utils'
import { showSheet } from '../../platform/nav/nav'
import { useController } from '../../platform/state/use_controller'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import f from '../base/flow.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { DialogHeadView } from '../base/qpdialog/dialog_head_view'
import { type QPItemAnimation, QPRefreshAnimate } from '../base/qprefresh/qp_refresh_animate'
import { VEmptyComponent } from '../custom/foot/v_empty'
import { VFootEmptyComponent } from '../custom/foot/v_foot_empty'
import { VRetryComponent } from '../custom/foot/v_retry'
import cm from './comment.module.css'
import { CommentRowView } from './comment_row_view'
import { END_ROW, REC_HEAD } from './comment_rows'
import { type CommentPanelValues, CommentWebViewLogic } from './logic'

export interface CommentWebViewComponentProps extends CommentPanelValues {
  tag: string
  /** The content's title in the sheet head. */
  title: string
  close: () => void
}

function SectionHead({ text }: { text: string }) {
  const color = text === REC_HEAD ? 'var(--qp-color-accent)' : 'var(--qp-color-text)'
  return (
    <Row padX="xl" className={`cm-section-head ${blocks.lineLg} ${frame.surface}`}>
      <QPText text={text} style={{ fontSize: 16, color }} softWrap={false} />
    </Row>
  )
}

/**
 * The pill looks like an input but holds plain text; a tap hands over to replyComment. The
 * argument -1 can't be mistaken for a row, since row indexes start at 0.
 */
function ToolBar({ logic }: { logic: CommentWebViewLogic }) {
  return (
    <Row padX="xl" className={`${blocks.lineXl} ${lay.keep} ${frame.surface} ${cm.toolBar}`}>
      <Row
        className={`${lay.flex1} ${frame.ground} ${cm.toolPill}`}
        {...pressable}
        onClick={() => logic.replyComment(-1)}
      >
        <span className={cm.toolPen}>
          <QPAssetImage name="assets/images/icon_pen.png" width="100%" height="100%" />
        </span>
        <span className={cm.toolHint}>
          <QPText text="文明写评论..." tone="muted" size="md" maxLines={1} overflow="ellipsis" />
        </span>
      </Row>
    </Row>
  )
}

const CommentList = observer(function CommentList({ logic }: { logic: CommentWebViewLogic }) {
  if (!logic.isLoaded) return null
  const rows = logic.rows
  // Failure is tested before the row count; otherwise a failed load with no rows would invite the
  // reader to write the first comment.
  if (logic.loader.state === 'failed') {
    return (
      <Stack justify="center" className={cm.empty}>
        <VRetryComponent
          image="icon_empty_com"
          height={170}
          imageColor="var(--qp-color-divider)"
          onRetry={() => void logic._refreshList()}
        />
      </Stack>
    )
  }
  if (rows.length === 0) {
    return (
      <Stack justify="center" className={cm.empty}>
        <VEmptyComponent
          image="icon_empty_com"
          text="抢先评论，表达想法"
          height={170}
          imageColor="var(--qp-color-divider)"
        />
      </Stack>
    )
  }
  const itemBuilder = (i: number, animation: QPItemAnimation) => {
    const row = rows[i]
    if (typeof row === 'string') {
      // END_ROW is a string like the headings, so it has to be caught before SectionHead, which
      // would print it as a title.
      if (row === END_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom={false} />
      return <SectionHead text={row} />
    }
    // A line separates two neighbouring comments: with a heading at 0 and comments at 1 and 2, row
    // 2 gets one and row 1 doesn't. The i > 0 test is needed because rows[-1] is undefined, which
    // is not a string either and would give the first row a line.
    const topLine = i > 0 && typeof rows[i - 1] !== 'string'
    return <CommentRowView row={row} index={i} animation={animation} topLine={topLine} actions={logic} />
  }
  return (
    <QPRefreshAnimate
      initialItemCount={rows.length}
      listKey={logic.listKey}
      controller={logic.refreshController}
      onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
      itemBuilder={itemBuilder}
    />
  )
})

/** The comment sheet of one content: head, the comment list and the input bar. */
export const CommentWebViewComponent = observer(function CommentWebViewComponent(p: CommentWebViewComponentProps) {
  const logic = useController(() => new CommentWebViewLogic(p, p.close), p.tag)
  // A ref, because the flag steers the handlers and not the drawing. Without the flag a mouse
  // merely hovering over the panel would drag, as pointermove also fires with no button down.
  const dragging = useRef(false)
  const onMove = (e: PointerEvent) => {
    if (dragging.current) logic.dragUpdate(e.clientX)
  }
  // Serves both pointer up and cancel, so an interrupted gesture ends like a finished one. A plain
  // tap comes through here too, so dragEnd can run with no dragUpdate before it.
  const onEnd = () => {
    dragging.current = false
    logic.dragEnd()
  }
  return (
    <Stack
      className={cm.panel}
      data-testid="comment-panel"
      onPointerDown={() => {
        dragging.current = true
      }}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
    >
      <div className={`${lay.keep} ${f.padXXl}`}>
        <DialogHeadView sideMargin={0} title={p.title} subTitle="" closeClick={p.close} />
      </div>
      <div className={cm.list}>
        <CommentList logic={logic} />
      </div>
      <ToolBar logic={logic} />
      <div className={`${lay.keep} ${blocks.safeFoot} ${frame.surface}`} />
    </Stack>
  )
})

/** What a content's page hands the panel; the texts of its page default to "". */
export interface CommentPanelArgs {
  conId: string
  conType: ConType
  title: string
  source?: string
  ifBrand?: string
  publisher?: string
  recComment?: string
  closeComment?: string
  /** The panel controller's tag; a fresh one when not given. */
  tag?: string
}

/** Opens the comment panel of a content as a bottom sheet; resolves when it closes. */
export async function showCommentPanel(args: CommentPanelArgs): Promise<void> {
  // The ?? operator replaces null and undefined but keeps an empty string that was passed in.
  // recComment falls back to '0', the other optional texts to ''.
  const values = {
    conId: args.conId,
    conType: args.conType,
    source: args.source ?? '',
    ifBrand: args.ifBrand ?? '',
    publisher: args.publisher ?? '',
    recComment: args.recComment ?? '0',
    closeComment: args.closeComment ?? '',
  }
  // conId alone would give two openings of one content the same tag, and so the same key for
  // useController.
  const tag = args.tag ?? `${args.conId}-${uniqueStr()}`
  await showSheet(
    (close) => <CommentWebViewComponent {...values} tag={tag} title={args.title} close={() => close()} />,
    { position: 'bottom', name: '/CommentWebViewComponent', bodyStyle: { background: 'transparent' } },
  )
}

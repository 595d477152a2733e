import { ComViewModel } from '../../model_view/com_view_model'
import { Row } from '../base/flow'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import type { QPItemAnimation } from '../base/qprefresh/qp_refresh_animate'
import { VCommentMainConponent } from '../comment/v_comment_main'
import { VCommentSubConponent } from '../comment/v_comment_sub'
import cm from './comment.module.css'

/** What a comment row's taps do, by the row's index in its list. */
export interface CommentRowActions {
  replyComment(index: number): void
  spreadContent(index: number): void
  zanComment(index: number): unknown
  spreadSubComments(index: number): void
  gotoUser(uid: string): void
  gotoLink(url: string): void
}

export interface CommentRowViewProps {
  row: ComViewModel | ComViewModel[]
  index: number
  animation: QPItemAnimation
  /** The line above a main comment; none right under a head. */
  topLine: boolean
  actions: CommentRowActions
}

/** One comment card, or a folded thread: its first reply and "展开 N 条回复" for the others. */
export function CommentRowView({ row, index, animation, topLine, actions }: CommentRowViewProps) {
  const callbacks = {
    onReply: () => actions.replyComment(index),
    onExpand: () => actions.spreadContent(index),
    onLike: () => void actions.zanComment(index),
    onUserTap: (uid: string) => actions.gotoUser(uid),
    onLinkTap: (url: string) => actions.gotoLink(url),
  }
  const sub = (m: ComViewModel, a: QPItemAnimation) => (
    <VCommentSubConponent model={m} {...callbacks} animation={m.animate ? a : undefined} />
  )
  if (row instanceof ComViewModel) {
    if (!row.isMain) return sub(row, animation)
    return <VCommentMainConponent model={row} showTopLine={topLine} {...callbacks} />
  }
  if (row.length === 0) return null
  return (
    <div className="cm-thread">
      {sub(row[0], 'none')}
      {row.length >= 2 && (
        <Row align="end" className={cm.threadMore} {...pressable} onClick={() => actions.spreadSubComments(index)}>
          <QPText text={`展开 ${row.length - 1} 条回复`} tone="link" size="md" softWrap={false} />
        </Row>
      )}
    </div>
  )
}

import type { MyCommentModel } from '../../../model/my_comment_model'
import { swc } from '../../../platform/screen'
import blocks from '../../../view/base/blocks.module.css'
import { Row } from '../../../view/base/flow'
import lay from '../../../view/base/layout.module.css'
import frame from '../../../view/base/page_frame.module.css'
import { pressable } from '../../../view/base/qp_press'
import { SizeAnimated, useSelectionGuard } from '../../../view/base/qp_size_animated'
import { QPText, QPTextCenter } from '../../../view/base/qp_text'
import { DRAW_LIMIT, QPSpecialText } from '../../../view/base/qpinput/qp_special_text'
import { avatarKind, NetPic, ownTap } from '../../../view/custom/v_card_parts'
import { VMoreComponent } from '../../../view/custom/v_tag_more'
import s from './item_my_comment.module.css'

/** The comment's text; one object, so that its emoji split is kept across redraws (the split reads the size). */

export interface ItemMyCommentViewProps {
  model: MyCommentModel
  onMore: () => void
  onExpand: () => void
  onPicture: (url: string) => void
  onContent: (cType: string, conId: string) => void
}

/** What the server says of an own comment that is not yet or not at all shown to others. */
export function approvalText(approved: number): string {
  if (approved === 2) return '（审核中）'
  if (approved === 3) return '（不通过）'
  return ''
}

/**
 * The folded text of a comment row with its "更多" / "收起" link: the text may be selected, a
 * tap that ends a selection does nothing else, and folding grows or shrinks it over 200 ms.
 */
export function FoldedCommentText({
  text,
  width,
  folded,
  canFold,
  onExpand,
  onTextTap,
}: {
  text: string
  width: number
  folded: boolean
  canFold: boolean
  onExpand: () => void
  onTextTap?: () => void
}) {
  const { root, onPointerDown, guard } = useSelectionGuard()
  return (
    <div ref={root} onPointerDown={onPointerDown} style={{ width: swc(width) }}>
      <SizeAnimated>
        <div onClick={onTextTap && ownTap(guard(onTextTap))} className={s.selectable}>
          <QPSpecialText
            className="menu-comment-text"
            text={text}
            tone="text"
            size="lg"
            maxLines={folded ? 3 : undefined}
            drawLimit={DRAW_LIMIT}
          />
        </div>
      </SizeAnimated>
      {canFold && (
        <div className={`menu-comment-fold ${lay.tap}`} {...pressable} onClick={ownTap(guard(onExpand))}>
          <QPText text={folded ? '更多' : '收起'} tone="link" size="lg" />
        </div>
      )}
    </div>
  )
}

/** One comment the user wrote: who it went to, its state, the text, its picture and the commented content. */
export function ItemMyCommentView({ model: m, onMore, onExpand, onPicture, onContent }: ItemMyCommentViewProps) {
  const state = approvalText(m.approved)
  const thumb = m.conCover !== '' ? m.conCover : (m.pictures[0]?.url ?? '')
  return (
    <div className={`item-my-comment ${s.item} ${frame.surface}`}>
      <div className={lay.lineMd}>
        <NetPic url={m.userAvatar} w={28} h={28} radius={3} type={avatarKind(m.userId)} />
        <Row className={lay.growAfterMd}>
          <QPTextCenter text={m.replyuId !== '' ? '回复' : '评论'} tone="muted" size="md" />
          {m.replyuId !== '' && (
            <span className={`${s.replyName} ${lay.gapLeft2xs}`}>
              <QPText text={m.replyName} tone="link" size="md" maxLines={1} overflow="ellipsis" />
            </span>
          )}
          {state !== '' && <QPTextCenter text={state} tone="hot" size="md" />}
        </Row>
        <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
        <VMoreComponent onTap={onMore} />
      </div>
      <div className={blocks.insetAfterMark}>
        {m.content !== '' && (
          <div className={lay.gapTopSm}>
            <FoldedCommentText
              text={m.content}
              width={285}
              folded={m.isFold}
              canFold={m.isExceed}
              onExpand={onExpand}
            />
          </div>
        )}
        {m.picture !== '' && (
          <div onClick={ownTap(() => onPicture(m.picture))} className={blocks.commentPicture}>
            <NetPic url={m.picture} w={220} h={180} type={0} />
          </div>
        )}
        <Row
          padY="xs"
          padX="xs"
          className={`item-my-comment-content ${s.content} ${lay.gapTopMd} ${frame.ground} ${lay.tap}`}
          onClick={() => onContent(m.cType, m.conId)}
        >
          {thumb !== '' && (
            <span className={s.thumb}>
              <NetPic url={thumb} w={36} h={36} type={0} />
              {m.conCover === '' && m.pictures.length >= 2 && (
                <span className={s.thumbCount}>
                  <QPTextCenter text={String(m.pictures.length)} tone="inverse" size="4xl" weight="bold" />
                </span>
              )}
            </span>
          )}
          <QPText text={m.conTitle} tone="strong" size="sm" maxLines={2} overflow="ellipsis" />
        </Row>
      </div>
    </div>
  )
}

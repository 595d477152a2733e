/*
 * Draws a reply as an observer over its row, with a smaller avatar and a head that can name two
 * people. The writer comes first; the answered person follows unless the reply is to oneself. The
 * text, picture and foot come from the same CommentBody as the main card, so both kinds fold and
 * unfold alike. Taps leave through the callbacks, and the card redraws when the owner changes the
 * model.
 */
import { observer } from 'mobx-react-lite'
import type { ComViewModel } from '../../model_view/com_view_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import type { QPItemAnimation } from '../base/qprefresh/qp_refresh_animate'
import { avatarKind, LINK, NetPic, ownTap } from '../custom/v_card_parts'
import s from './v_comment.module.css'
import {
  CommentBody,
  type CommentCardCallbacks,
  CommentName,
  PendingMark,
  RoleChip,
  ZanCount,
  zanLabel,
} from './v_comment_parts'

export interface VCommentSubConponentProps extends CommentCardCallbacks {
  /**
   * Needs to be an observable row for likes and unfolding to show; the owner changes it in place
   * and passes no new props.
   */
  model: ComViewModel
  /** "enter": the card grows in from nothing. */
  animation?: QPItemAnimation
}

/** A reply under its main comment: who answers whom, like, text, picture, time and reply. */
export const VCommentSubConponent = observer(function VCommentSubConponent(p: VCommentSubConponentProps) {
  const m = p.model
  // Reading isZan during render is what makes the picture switch when the like is accepted.
  const zanPicture = m.isZan ? 'assets/images/icon_info_zan_red.png' : 'assets/images/icon_info_zan.png'
  // A missing animation is written out as "none", so the attribute is present on every card. When
  // isSelfReply is set, the " 回复 " text, the answered name and that person's role chip disappear
  // together, while the review mark stays at the end of the names.
  return (
    <Stack align="start" className={`v-comment-sub ${s.sub}`} data-comid={m.comId} data-animate={p.animation ?? 'none'}>
      <Row justify="between" className={`v-comment-head ${s.head}`}>
        <Row grow className={`v-comment-head-left ${s.headLeft}`}>
          <span
            className={`v-comment-sub-avatar ${lay.keepBeforeMd} ${lay.tap}`}
            onClick={ownTap(() => p.onUserTap(m.userId))}
          >
            <NetPic url={m.avatar} w={20} h={20} radius={3} type={avatarKind(m.userId)} />
          </span>
          <CommentName name={m.name} uid={m.userId} onUserTap={p.onUserTap} />
          <RoleChip tag={m.writeTag} />
          {!m.isSelfReply && (
            <>
              <span className={`v-comment-to ${lay.keep}`}>
                <QPText text=" 回复 " tone="weak" size="md" weight="bold" softWrap={false} />
              </span>
              <CommentName name={m.replyName} uid={m.replyId} onUserTap={p.onUserTap} />
              <RoleChip tag={m.replyWriteTag} />
            </>
          )}
          {m.isReviewing && <PendingMark />}
        </Row>
        <Row
          className={`v-comment-head-right ${lay.keep} ${blocks.fullHeight} ${lay.tap}`}
          {...pressable}
          aria-label={zanLabel(m.zanCount)}
          onClick={ownTap(p.onLike)}
        >
          <span className={`v-comment-zan-pic ${s.zanPic}`}>
            <QPAssetImage name={zanPicture} width={swc(16)} height={swc(16)} fit="contain" tint={LINK} />
          </span>
          <ZanCount count={m.zanCount} />
        </Row>
      </Row>
      <CommentBody model={m} cb={p} />
    </Stack>
  )
})

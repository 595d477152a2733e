/*
 * Draws a top-level comment as an observer, so that a change to the row it reads redraws this card
 * without new props. The head holds the writer's name, role and review mark on the left and the
 * like control on the right; CommentBody draws the rest from the same model. Nothing is changed
 * here: taps go out through the callbacks, and the new state comes back through the model.
 */
import { observer } from 'mobx-react-lite'
import type { ComViewModel } from '../../model_view/com_view_model'
import { sw } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row, Stack } from '../base/flow'
import lay from '../base/layout.module.css'
import pf from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { VAnimatedActionIcon } from '../custom/v_animated_action_icon'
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

/**
 * onLike, onReply and onExpand carry no argument, so the owner must bind them to this row before
 * passing them in.
 */
export interface VCommentMainConponentProps extends CommentCardCallbacks {
  /**
   * In-place changes show only if the row is observable, as CommentRowMaker.rowOf makes it.
   */
  model: ComViewModel
  /** A hairline above the body, between this card and the one above it. */
  showTopLine: boolean
}

/** A main comment: avatar, name and marks, like, text, picture, time and reply. */
export const VCommentMainConponent = observer(function VCommentMainConponent(p: VCommentMainConponentProps) {
  const m = p.model
  // The avatar and the name both report m.userId. A blocked comment keeps every control, as only
  // its text style differs.
  return (
    <Row align="start" padX="xl" className={`v-comment-main ${pf.surface}`} data-comid={m.comId}>
      <span
        className={`v-comment-avatar ${lay.keepBeforeMd} ${lay.tap} ${lay.gapTopMd}`}
        onClick={ownTap(() => p.onUserTap(m.userId))}
      >
        <NetPic url={m.avatar} w={32} h={32} radius={3} type={avatarKind(m.userId)} />
      </span>
      <Stack align="start" grow className={`v-comment-main-body ${s.mainBody}`} data-top-line={p.showTopLine}>
        <Row justify="between" className={`v-comment-head ${s.head}`}>
          <Row grow className={`v-comment-head-left ${s.headLeft}`}>
            <CommentName name={m.name} uid={m.userId} onUserTap={p.onUserTap} />
            <RoleChip tag={m.writeTag} />
            {m.isReviewing && <PendingMark />}
          </Row>
          <Row
            className={`v-comment-head-right ${lay.keep} ${blocks.fullHeight} ${lay.tap}`}
            {...pressable}
            aria-label={zanLabel(m.zanCount)}
            onClick={ownTap(p.onLike)}
          >
            <VAnimatedActionIcon
              activeImage="assets/images/icon_info_zan_red.png"
              inactiveImage="assets/images/icon_info_zan.png"
              isActive={m.isZan}
              size={sw(16)}
              activeColor={LINK}
              inactiveColor={LINK}
              onTap={p.onLike}
            />
            <ZanCount count={m.zanCount} />
          </Row>
        </Row>
        <CommentBody model={m} cb={p} />
      </Stack>
    </Row>
  )
})

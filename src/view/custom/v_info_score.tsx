/*
 * Draws the score and like records of the personal center on one shared private frame. Each
 * exported component maps its model onto the frame's props and supplies its own lead, the part
 * that tells what the user did; layout, picture veil and tap areas belong to the frame. Taps come
 * back through two separate callbacks, one for the more button and one for the content box.
 */
import type { ReactNode } from 'react'
import type { MyScoreModel } from '../../model/my_score_model'
import type { MyZanModel } from '../../model/my_zan_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPText, QPTextCenter } from '../base/qp_text'
import { avatarKind, NetPic } from './v_card_parts'
import s from './v_info_score.module.css'
import { VInfoStarComponent } from './v_info_star'
import { VMoreComponent } from './v_tag_more'

/**
 * The contract between the frame and its two callers; the frame never sees the models themselves.
 */
interface RecordRowProps {
  className: string
  /**
   * Used only by avatarKind, which picks the type the avatar is drawn with.
   */
  userId: string
  userAvatar: string
  timeStr: string
  /** What the user did, at the left of the top line. */
  lead: ReactNode
  /**
   * An empty address removes the whole picture block, the veil and its count included, and the
   * title takes the row alone.
   */
  picture: string
  /** How many pictures the content has; from 2 on the picture is veiled with the count. */
  pictureCount: number
  title: string
  onMore: () => void
  /**
   * Fires for the grey box only. The more button sits in the row above, outside that box, so its
   * taps need no stopping.
   */
  onContent: () => void
}

/** The frame the score and like records share: who and when, then the content in a grey box. */
function RecordRow(p: RecordRowProps) {
  // The veil lies in the same block as the picture: a count of 3 draws "3" over it, a count of 1
  // leaves it bare.
  return (
    <div className={`${p.className} ${s.record}`}>
      <Row>
        <NetPic url={p.userAvatar} w={28} h={28} radius={3} type={avatarKind(p.userId)} />
        <div className={blocks.growSpreadAfterMd}>
          <div className={lay.rowShrink}>{p.lead}</div>
          <div className={lay.rowKeep}>
            <span className={blocks.gapRightMd}>
              <QPText text={p.timeStr} tone="weak" size="xs" maxLines={1} />
            </span>
            <VMoreComponent onTap={p.onMore} />
          </div>
        </div>
      </Row>
      <Row
        className={`v-record-content ${blocks.linkCard} ${blocks.gapTop2xs} ${blocks.insetAfterMark}`}
        onClick={p.onContent}
      >
        {p.picture !== '' && (
          <div className={s.picture}>
            <NetPic url={p.picture} w={36} h={36} bg="var(--qp-color-surface)" type={0} />
            {p.pictureCount >= 2 && (
              <Row justify="center" className={`v-record-veil ${s.veil}`}>
                <QPTextCenter text={String(p.pictureCount)} tone="inverse" size="4xl" weight="bold" />
              </Row>
            )}
          </div>
        )}
        <div className={lay.grow}>
          <QPText text={p.title} tone="strong" size="sm" maxLines={2} overflow="ellipsis" />
        </div>
      </Row>
    </div>
  )
}

export interface VInfoScoreComponentProps {
  model: MyScoreModel
  onMore: () => void
  /**
   * Receives the content id from the model, so one handler can serve a whole list of records.
   */
  onTap: (conId: string) => void
}

/** A score record of the personal center: who scored, the stars, and the project. */
export function VInfoScoreComponent({ model: m, onMore, onTap }: VInfoScoreComponentProps) {
  // A score record passes a picture count of 0, which is below the limit of 2, so its cover is
  // never veiled. The empty label leaves the stars without a text in front of them from this side.
  return (
    <RecordRow
      className="v-info-score"
      userId={m.userId}
      userAvatar={m.userAvatar}
      timeStr={m.timeStr}
      lead={
        <div className={lay.lineMd}>
          <VInfoStarComponent score={m.score} label="" scale={1} percent={m.scorePercent} />
        </div>
      }
      picture={m.cover}
      pictureCount={0}
      title={m.title}
      onMore={onMore}
      onContent={() => onTap(m.conId)}
    />
  )
}

export interface VInfoZanComponentProps {
  model: MyZanModel
  /**
   * May be left out; the content box then still takes the tap but does nothing.
   */
  onTap?: () => void
  onMore: () => void
}

/** A like record of the personal center: "我赞了", the kind of content, and the content. */
export function VInfoZanComponent({ model: m, onTap, onMore }: VInfoZanComponentProps) {
  // The lead is a fragment, so its text, icon and kind become direct children of the frame's lead
  // line. The optional onTap is wrapped in a function because the frame requires a handler, and
  // the wrapper also keeps the click event from being passed on.
  return (
    <RecordRow
      className="v-info-zan"
      userId={m.userId}
      userAvatar={m.userAvatar}
      timeStr={m.timeStr}
      lead={
        <>
          <QPText text="我赞了" tone="muted" size="md" weight="bold" maxLines={1} />
          <span className={`${lay.gapLeft2xs} ${lay.keep}`}>
            <QPAssetImage name="assets/images/icon_tag_zan.png" width={swc(20)} height={swc(20)} />
          </span>
          <QPText text={m.typeStr} tone="link" size="md" maxLines={1} />
        </>
      }
      picture={m.conCover}
      pictureCount={m.picCount}
      title={m.conTitle}
      onMore={onMore}
      onContent={() => onTap?.()}
    />
  )
}

/*
 * Draws the rows of two user lists: those who scored a content and those who liked it. Both kinds
 * are built on `UserRow`, which supplies the padded surface, the divider and the tap, and both use
 * `Name` and `Time` for their texts. Data only flows down through the props; a tap comes back as
 * `onTap(uid)`, so one handler can serve a whole list.
 */
import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import f from '../base/flow.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPText } from '../base/qp_text'
import { avatarKind, NetPic, ZeroDivider } from './v_card_parts'
import { VInfoStarComponent } from './v_info_star'

/**
 * The tap handler sits on the outermost element, so the padding and the divider react as well as
 * the content.
 */
function UserRow({
  className,
  uid,
  indent,
  onTap,
  children,
}: {
  className: string
  uid: string
  /**
   * Left start of the divider, 26 more than the avatar's width in both rows: 32 + 26 = 58 and 28 +
   * 26 = 54. A change of avatar size needs a new indent.
   */
  indent: number
  onTap: (uid: string) => void
  children: ReactNode
}) {
  return (
    <div className={className} onClick={() => onTap(uid)}>
      <div className={`${frame.surface} ${f.padXXl} ${f.padYSm}`}>{children}</div>
      <ZeroDivider left={indent} right={16} thickness="0.5px" />
    </div>
  )
}

/**
 * `maxWidth` is in design units, and a longer name ends in an ellipsis. The like row allows 160
 * instead of 200 because its name shares the line with the mark and the time.
 */
function Name({ name, maxWidth }: { name: string; maxWidth: number }) {
  return (
    <div className={lay.shrink} style={{ maxWidth: swc(maxWidth) }}>
      <QPText text={name} tone="link" size="md" weight="bold" maxLines={1} overflow="ellipsis" />
    </div>
  )
}

function Time({ time }: { time: string }) {
  return <QPText text={time} tone="weak" size="xs" maxLines={1} />
}

export interface VWebScoreComponentProps {
  uid: string
  name: string
  score: string
  avatar: string
  time: string
  /**
   * Goes to the stars unchanged beside `score`; the row derives neither from the other.
   */
  percent: number
  onTap: (uid: string) => void
}

/** One user who scored a content: avatar, name, the stars and the time. */
export function VWebScoreComponent(p: VWebScoreComponentProps) {
  return (
    <UserRow className="v-web-score" uid={p.uid} indent={58} onTap={p.onTap}>
      <Row align="start">
        <NetPic url={p.avatar} w={32} h={32} radius={3} type={avatarKind(p.uid)} />
        <div className={lay.growAfterMd}>
          <div className={lay.lineSm}>
            <Name name={p.name} maxWidth={200} />
          </div>
          <div className={blocks.lineMdSpread}>
            <VInfoStarComponent score={p.score} label="" scale={1} percent={p.percent} />
            <Time time={p.time} />
          </div>
        </div>
      </Row>
    </UserRow>
  )
}

export interface VWebZanComponentProps {
  uid: string
  avatar: string
  name: string
  time: string
  onTap: (uid: string) => void
}

/** One user who liked a content: avatar, name, the like mark and the time. */
export function VWebZanComponent(p: VWebZanComponentProps) {
  return (
    <UserRow className="v-web-zan" uid={p.uid} indent={54} onTap={p.onTap}>
      <div className={blocks.lineMdSpread}>
        <Row gap="md" className={lay.shrink}>
          <span className={lay.keep}>
            <NetPic url={p.avatar} w={28} h={28} radius={3} type={avatarKind(p.uid)} />
          </span>
          <Name name={p.name} maxWidth={160} />
          <span className={lay.keep}>
            <QPAssetImage name="assets/images/icon_tag_zan.png" width={swc(20)} height={swc(20)} />
          </span>
        </Row>
        <Time time={p.time} />
      </div>
    </UserRow>
  )
}

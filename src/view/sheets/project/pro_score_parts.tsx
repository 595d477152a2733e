import type { PointerEvent } from 'react'
import { sw, swc } from '../../../platform/screen'
import { QPAssetImage } from '../../base/qp_asset'
import { QPClipperPath } from '../../base/qp_clipper_path'
import { QPNetImage } from '../../base/qp_net_image'
import { QPText, QPTextCenter } from '../../base/qp_text'
import { VInfoStarComponent } from '../../custom/v_info_star'
import './pro_score_assets'
import { Row, Stack } from '../../base/flow'
import s from './pro_score.module.css'

/** Width of the star box in design units (its sheet draws it so). */
export const STAR_BOX_WIDTH = 242
const STARS = 'assets/images/star_line_large.png'

export interface ProScoreCardProps {
  title: string
  cover: string
  score: string
  scorePercent: number
}

/** The project under scoring: cover, title and its average in a small star row. */
export function ProScoreCard({ title, cover, score, scorePercent }: ProScoreCardProps) {
  return (
    <Row gap="md" align="stretch" className={s.card}>
      <QPNetImage
        url={cover}
        width={sw(90)}
        height={sw(64)}
        fit="cover"
        bgColor="var(--qp-color-page)"
        isMemory
        type={0}
      />
      <Stack justify="between" grow>
        <QPText text={title} tone="text" size="lg" maxLines={2} overflow="ellipsis" />
        <Row gap="xs">
          <QPTextCenter text="芒屿评分" tone="muted" size="xs" />
          <VInfoStarComponent score={score} label="" scale={1} percent={scorePercent} />
        </Row>
      </Stack>
    </Row>
  )
}

export interface StarBoxProps {
  /** Tinted width in design units, from the left edge. */
  filledWidth: number
  /** A touch or drag at x design units inside the box; none: the box does not react. */
  onTouchAt?: (x: number) => void
}

/** The large star row: plain stars with the tinted copy clipped to the filled width. */
export function StarBox({ filledWidth, onTouchAt }: StarBoxProps) {
  const at = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect()
    const unit = r.width / STAR_BOX_WIDTH
    if (unit > 0) onTouchAt?.((e.clientX - r.left) / unit)
  }
  const touch = onTouchAt
    ? {
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          e.currentTarget.setPointerCapture?.(e.pointerId)
          at(e)
        },
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          if (e.buttons !== 0) at(e)
        },
      }
    : {}
  return (
    <div
      className={onTouchAt ? `${s.starBox} ${s.starBoxTouch}` : s.starBox}
      data-testid="star-box"
      data-filled={filledWidth}
      {...touch}
    >
      <div className={s.starLayer}>
        <QPAssetImage name={STARS} width={swc(STAR_BOX_WIDTH)} height={swc(42)} />
      </div>
      <div className={s.starLayer}>
        <QPClipperPath width={sw(filledWidth)}>
          <QPAssetImage name={STARS} width={swc(STAR_BOX_WIDTH)} height={swc(42)} tint="var(--qp-color-accent)" />
        </QPClipperPath>
      </div>
    </div>
  )
}

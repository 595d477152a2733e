import { sw } from '../../platform/screen'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { QPClipperPath } from '../base/qp_clipper_path'
import { QPTextCenter } from '../base/qp_text'
import { ACCENT, LIGHT, scaled } from './v_card_parts'
import s from './v_info_star.module.css'

const STARS = 'assets/images/star_line.png'

export interface VInfoStarComponentProps {
  score: string
  label: string
  /** Multiplies every size: 1 in lists, the poster factor in posters. */
  scale: number
  /** The filled fraction of the five stars, 0 to 1. */
  percent: number
  /** Stands as a line 22 high of its own, its content centred (a list card's stars line). */
  line22?: boolean
}

/** The five-star scale filled to the score in half stars, the score beside it and an optional label. */
export function VInfoStarComponent({ score, label, scale, percent, line22 = false }: VInfoStarComponentProps) {
  const u = (n: number) => scaled(n, scale)
  // The list sizes come from the module; a poster's scale is given inline.
  const list = scale === 1
  return (
    <div
      className={`v-info-star ${lay.rowKeep}${list ? ` ${s.list}` : ''}${line22 ? ` ${s.starLine}` : ''}`}
      style={list ? undefined : { height: u(16) }}
    >
      <div
        className={`v-info-star-scale ${lay.keepRelative}${list ? ` ${s.listScale}` : ''}`}
        style={list ? undefined : { width: u(68), height: u(12), marginRight: u(4) }}
      >
        <QPAssetImage name={STARS} width="100%" height="100%" />
        <QPClipperPath width={percent * sw(68 * scale)} className={frame.cover} data-filled={percent}>
          <QPAssetImage name={STARS} width={u(68)} height={u(12)} tint={ACCENT} />
        </QPClipperPath>
      </div>
      <QPTextCenter text={score} style={{ fontSize: 13 * scale, color: ACCENT }} />
      {label !== '' && (
        <span style={{ marginLeft: u(10) }}>
          <QPTextCenter text={label} style={{ fontSize: 10 * scale, color: LIGHT }} />
        </span>
      )}
    </div>
  )
}

export interface VInfoStarLineComponentProps {
  /** The scale stands on the accent background. */
  inverted: boolean
  percent: number
}

/** The small star scale of the score button: 29 by 5 logical pixels on every screen. */
export function VInfoStarLineComponent({ inverted, percent }: VInfoStarLineComponentProps) {
  return (
    <div className={`v-info-star-line ${s.line}`}>
      <QPAssetImage name={STARS} width="29px" height="5px" tint="var(--qp-color-text-disabled)" />
      <QPClipperPath width={percent * 29} className={frame.cover} data-filled={percent}>
        <QPAssetImage name={STARS} width="29px" height="5px" tint={inverted ? 'var(--qp-color-accent-pale)' : ACCENT} />
      </QPClipperPath>
    </div>
  )
}

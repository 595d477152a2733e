import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { QPAssetImage } from '../base/qp_asset'
import s from './v_small_parts.module.css'

export interface VArrowComponentProps {
  /** Background of the box. */
  color?: string
  arrowColor?: string
  borderColor?: string
  isRound?: boolean
}

/** The small arrow box at the end of rows and heads; it takes no taps of its own. */
export function VArrowComponent({
  color,
  arrowColor = 'var(--qp-color-text-weak)',
  borderColor,
  isRound = false,
}: VArrowComponentProps) {
  return (
    <span
      className={`v-arrow ${blocks.iconBox} ${s.arrow}`}
      style={{
        background: color,
        border: borderColor ? `0.5px solid ${borderColor}` : undefined,
        // Half of the 28-unit side: a circle.
        borderRadius: isRound ? '50%' : undefined,
      }}
    >
      <QPAssetImage name="assets/images/icon_arrow.png" width={swc(8)} height={swc(12)} tint={arrowColor} />
    </span>
  )
}

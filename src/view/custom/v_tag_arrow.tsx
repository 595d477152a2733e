import { swc } from '../../platform/screen'
import { iconBoxStyle, QPAssetImage } from '../base/qp_asset'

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
  arrowColor = 'var(--qp-color-light-grey)',
  borderColor,
  isRound = false,
}: VArrowComponentProps) {
  return (
    <span
      className="v-arrow"
      style={{
        ...iconBoxStyle(28),
        boxSizing: 'border-box',
        paddingLeft: swc(2),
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

import { swc } from '../../platform/screen'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'
import s from './v_small_parts.module.css'

export interface VMoreComponentProps {
  onTap: () => void
}

/** The three-dot more button of cards. */
export function VMoreComponent({ onTap }: VMoreComponentProps) {
  return (
    <span className={`v-more ${s.iconBox} ${lay.tap} ${lay.finger}`} {...pressable} aria-label="更多" onClick={onTap}>
      <QPAssetImage name="assets/images/icon_tool_more.png" width={swc(18)} height={swc(18)} />
    </span>
  )
}

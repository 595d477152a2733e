import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { pressable } from '../base/qp_press'

export interface VMoreComponentProps {
  onTap: () => void
  /** Whose more it is, where a list shows one on every row ("更多：林小满"). */
  name?: string
}

/** The three-dot more button of cards. */
export function VMoreComponent({ onTap, name }: VMoreComponentProps) {
  const label = name ? `更多：${name}` : '更多'
  return (
    <span
      className={`v-more ${blocks.iconBox} ${lay.tap} ${lay.finger}`}
      {...pressable}
      aria-label={label}
      onClick={onTap}
    >
      <QPAssetImage name="assets/images/icon_tool_more.png" width={swc(18)} height={swc(18)} />
    </span>
  )
}

import { swc } from '../../platform/screen'
import { iconBoxStyle, QPAssetImage } from '../base/qp_asset'

export interface VMoreComponentProps {
  onTap: () => void
}

/** The three-dot more button of cards. */
export function VMoreComponent({ onTap }: VMoreComponentProps) {
  return (
    <span
      className="v-more"
      role="button"
      aria-label="更多"
      onClick={onTap}
      style={{ ...iconBoxStyle(28), cursor: 'pointer' }}
    >
      <QPAssetImage name="assets/images/icon_tool_more.png" width={swc(18)} height={swc(18)} />
    </span>
  )
}

/*
 * Draws the eye as a switch that holds no state: a tap only calls `onTap`, and the picture changes
 * once the caller passes a new `isOpen`.
 */
import { swc } from '../../platform/screen'
import { iconBoxStyle, QPAssetImage } from './qp_asset'
import { pressableAs } from './qp_press'

export interface QPEyeProps {
  isOpen: boolean
  onTap: () => void
}

/** The password-visibility eye beside password fields. */
export function QPEye({ isOpen, onTap }: QPEyeProps) {
  // The label stays fixed; `aria-checked` alone tells a screen reader the state.
  return (
    <span
      className="qp-eye"
      {...pressableAs('switch')}
      aria-checked={isOpen}
      aria-label="显示密码"
      onClick={onTap}
      style={iconBoxStyle(30)}
    >
      <QPAssetImage
        name={`assets/images/icon_eye_${isOpen ? 'open' : 'close'}.png`}
        width={swc(30)}
        height={swc(30)}
        fit="cover"
      />
    </span>
  )
}

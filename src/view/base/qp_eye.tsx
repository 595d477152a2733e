import { swc } from '../../platform/screen'
import { iconBoxStyle, QPAssetImage } from './qp_asset'

export interface QPEyeProps {
  isOpen: boolean
  onTap: () => void
}

/** The password-visibility eye beside password fields. */
export function QPEye({ isOpen, onTap }: QPEyeProps) {
  return (
    <span className="qp-eye" role="switch" aria-checked={isOpen} onClick={onTap} style={iconBoxStyle(30)}>
      <QPAssetImage
        name={`assets/images/icon_eye_${isOpen ? 'open' : 'close'}.png`}
        width={swc(30)}
        height={swc(30)}
        fit="cover"
      />
    </span>
  )
}

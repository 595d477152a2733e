import { iconBoxStyle, QPAssetImage } from './qp_asset'

export interface QPCheckboxProps {
  isSel: boolean
  /** Picture size in pixels, used unchanged. */
  width: number
  height: number
  onTap?: () => void
}

/** A check mark; the screen flips the flag and rebuilds it. */
export function QPCheckbox({ isSel, width, height, onTap }: QPCheckboxProps) {
  const name = `assets/images/icon_v2_sel_${isSel ? 'red' : 'gray'}.png`
  return (
    <span className="qp-checkbox" role="checkbox" aria-checked={isSel} onClick={onTap} style={iconBoxStyle(24)}>
      <QPAssetImage name={name} width={`${width}px`} height={`${height}px`} fit="cover" />
    </span>
  )
}

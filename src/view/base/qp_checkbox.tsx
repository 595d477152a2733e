import { iconBoxStyle, QPAssetImage } from './qp_asset'
import { pressableAs } from './qp_press'

export interface QPCheckboxProps {
  isSel: boolean
  /** Picture size in pixels, used unchanged. */
  width: number
  height: number
  /** Without it the mark only shows the state of the row around it, which takes the tap. */
  onTap?: () => void
  /** What is ticked, for a screen reader, where no text beside the mark names it. */
  label?: string
}

/** A check mark; the screen flips the flag and rebuilds it. */
export function QPCheckbox({ isSel, width, height, onTap, label }: QPCheckboxProps) {
  const name = `assets/images/icon_v2_sel_${isSel ? 'red' : 'gray'}.png`
  const control = onTap
    ? { ...pressableAs('checkbox'), 'aria-checked': isSel, 'aria-label': label }
    : { 'aria-hidden': true }
  return (
    <span className="qp-checkbox" {...control} onClick={onTap} style={iconBoxStyle(24)}>
      <QPAssetImage name={name} width={`${width}px`} height={`${height}px`} fit="cover" />
    </span>
  )
}

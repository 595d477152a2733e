/*
 * Wraps a sheet's content in one of two antd-mobile popups, picked by the position in its options,
 * and passes mask taps to the caller.
 */
import CenterPopup from 'antd-mobile/es/components/center-popup'
import Popup from 'antd-mobile/es/components/popup'
import type { CSSProperties, ReactNode } from 'react'
import type { SheetOptions } from './nav'

export interface SheetPopupProps {
  opts: SheetOptions
  onMask: (() => void) | undefined
  maskStyle: CSSProperties | undefined
  children: ReactNode
}

/** A sheet's popup, drawn in place; its toolkit is fetched with the first sheet. */
export function SheetPopup({ opts, onMask, maskStyle, children }: SheetPopupProps) {
  // An unset position takes the second branch and opens from the bottom. `visible` is constant in
  // both, so the sheet disappears only when its parent stops rendering it.
  return opts.position === 'center' ? (
    <CenterPopup visible getContainer={null} onMaskClick={onMask} bodyStyle={opts.bodyStyle} maskStyle={maskStyle}>
      {children}
    </CenterPopup>
  ) : (
    <Popup
      visible
      getContainer={null}
      position={opts.position ?? 'bottom'}
      onMaskClick={onMask}
      bodyStyle={opts.bodyStyle}
      maskStyle={maskStyle}
    >
      {children}
    </Popup>
  )
}

/*
 * Draws the input controls' icons as inline SVG components, with nothing to look up in the asset
 * registry. Each takes a size and an optional style, which box turns into the style of the svg
 * element, while the shapes keep to fixed view box units. The outlines repeat those in
 * input_assets.ts, so a changed shape has to be changed in both places to stay alike. All are
 * hidden from assistive technology, so a button holding one needs a label of its own.
 */
import type { CSSProperties } from 'react'
import { swc } from '../../../platform/screen'

/**
 * Width and height are plain numbers from before swc; box converts them, so a caller must not
 * convert them first.
 */
interface IconProps {
  width: number
  height: number
  style?: CSSProperties
}

/**
 * The caller's style is spread last and can therefore replace the size, too. Without flex 'none' a
 * tight flex row could squeeze the icon.
 */
function box(width: number, height: number, style?: CSSProperties): CSSProperties {
  return { width: swc(width), height: swc(height), display: 'block', flex: 'none', ...style }
}

const INK = '#333131'

/** The smiling face of the emoji toggle. */
export function InputFaceIcon({ width, height, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={box(width, height, style)} aria-hidden="true">
      <circle cx="12" cy="12" r="9.2" fill="none" stroke={INK} strokeWidth="1.6" />
      <circle cx="8.8" cy="10" r="1.2" fill={INK} />
      <circle cx="15.2" cy="10" r="1.2" fill={INK} />
      <path d="M7.8 13.6q4.2 4.4 8.4 0" fill="none" stroke={INK} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  )
}

/** The keyboard of the emoji toggle while the panel is open. */
export function InputKeyIcon({ width, height, style }: IconProps) {
  // Row and column together make the React key, from "0-0" to "1-4"; the column alone would repeat
  // in the second row.
  const keys = []
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 5; col++) {
      keys.push(<rect key={`${row}-${col}`} x={5 + col * 3} y={8.5 + row * 3} width="1.8" height="1.8" fill={INK} />)
    }
  }
  return (
    <svg viewBox="0 0 24 24" style={box(width, height, style)} aria-hidden="true">
      <rect x="2.8" y="5.8" width="18.4" height="12.4" rx="2.2" fill="none" stroke={INK} strokeWidth="1.6" />
      {keys}
      <rect x="8" y="14.6" width="8" height="1.8" fill={INK} />
    </svg>
  )
}

/** The picture button. */
export function InputPicIcon({ width, height, style }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={box(width, height, style)} aria-hidden="true">
      <rect x="3" y="4.5" width="18" height="15" rx="2.2" fill="none" stroke={INK} strokeWidth="1.6" />
      <circle cx="9" cy="9.6" r="1.7" fill={INK} />
      <path
        d="M4 18l5.2-5.2 3.3 3.3 3.2-3.6 4.3 4.9"
        fill="none"
        stroke={INK}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The delete key of the emoji panel. */
export function InputDelIcon({ width, height, style }: IconProps) {
  // The view box is 27 by 20, so a box of another ratio leaves empty margins instead of stretching
  // the key.
  return (
    <svg viewBox="0 0 27 20" style={box(width, height, style)} aria-hidden="true">
      <path
        d="M8.6 2.2h14.6a2 2 0 0 1 2 2v11.6a2 2 0 0 1-2 2H8.6L1.8 10z"
        fill="none"
        stroke={INK}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path d="M12.6 6.6l6.8 6.8M19.4 6.6l-6.8 6.8" stroke={INK} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  )
}

/** The clear button of one-line fields. */
export function FieldCloseIcon({ width, height, style }: IconProps) {
  // SVG paints in document order: the disc has to come before the white cross or it would cover
  // it.
  return (
    <svg viewBox="0 0 18 18" style={box(width, height, style)} aria-hidden="true">
      <circle cx="9" cy="9" r="8" fill="#CCCACA" />
      <path d="M6.2 6.2l5.6 5.6M11.8 6.2l-5.6 5.6" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  )
}

/** A white plus; turned by 45 degrees it marks removal. */
export function TagAddIcon({ width, height, style }: IconProps) {
  // The strokes cross at (3, 3), the centre of the view box, so a turn about the centre keeps the
  // mark in place.
  return (
    <svg viewBox="0 0 6 6" style={box(width, height, style)} aria-hidden="true">
      <path d="M3 0.4v5.2M0.4 3h5.2" stroke="#FFFFFF" strokeWidth="1" strokeLinecap="round" />
    </svg>
  )
}

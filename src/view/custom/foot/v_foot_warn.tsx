import type { CSSProperties } from 'react'
import { swc } from '../../../platform/screen'
import { QPText } from '../../base/qp_text'

export interface VFootWarnComponentProps {
  text: string
}

/** The 110-unit block at the foot of a list, its content centred above the fixed 34 of the home bar. */
export const FOOT_BLOCK: CSSProperties = {
  height: swc(110),
  boxSizing: 'border-box',
  paddingTop: swc(16),
  paddingBottom: 34,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

/** A line of plain text at the foot of a list. */
export function VFootWarnComponent({ text }: VFootWarnComponentProps) {
  return (
    <div className="v-foot-warn" style={FOOT_BLOCK}>
      <QPText text={text} style={{ fontSize: 15, color: 'var(--qp-color-text)' }} textAlign="center" />
    </div>
  )
}

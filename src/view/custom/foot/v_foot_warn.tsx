import { swc } from '../../../platform/screen'
import { QPText } from '../../base/qp_text'

export interface VFootWarnComponentProps {
  text: string
}

/** A line of plain text at the foot of a list. */
export function VFootWarnComponent({ text }: VFootWarnComponentProps) {
  return (
    <div
      className="v-foot-warn"
      style={{
        height: swc(110),
        boxSizing: 'border-box',
        paddingTop: swc(16),
        paddingBottom: 34,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QPText text={text} style={{ fontSize: 15, color: '#000000' }} textAlign="center" />
    </div>
  )
}

import { QPText } from '../../base/qp_text'
import s from './v_foot.module.css'

export interface VFootWarnComponentProps {
  text: string
}

/** A line of plain text at the foot of a list. */
export function VFootWarnComponent({ text }: VFootWarnComponentProps) {
  return (
    <div className={`v-foot-warn ${s.block}`}>
      <QPText text={text} tone="text" size="lg" textAlign="center" />
    </div>
  )
}

import { QPText } from '../../base/qp_text'
import { LIGHT } from '../v_card_parts'
import s from './v_head_section.module.css'

/** A grey caption line between groups of rows. */
export function VHeadSectionComponent({ title }: { title: string }) {
  return (
    <div className={`v-head-section ${s.section}`}>
      <QPText text={title} style={{ fontSize: 14, color: LIGHT }} maxLines={1} />
    </div>
  )
}

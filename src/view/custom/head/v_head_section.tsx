import { QPText } from '../../base/qp_text'
import txt from '../../base/text_styles.module.css'
import s from './v_head_section.module.css'

/** A grey caption line between groups of rows. */
export function VHeadSectionComponent({ title }: { title: string }) {
  return (
    <div className={`v-head-section ${s.section}`}>
      <QPText text={title} className={txt.weakMd} maxLines={1} />
    </div>
  )
}

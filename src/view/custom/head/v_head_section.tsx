import { swc } from '../../../platform/screen'
import { QPText } from '../../base/qp_text'
import { LIGHT, PAGE_BG } from '../v_card_parts'

/** A grey caption line between groups of rows. */
export function VHeadSectionComponent({ title }: { title: string }) {
  return (
    <div
      className="v-head-section"
      style={{ height: swc(40), paddingLeft: swc(20), background: PAGE_BG, display: 'flex', alignItems: 'center' }}
    >
      <QPText text={title} style={{ fontSize: 14, color: LIGHT }} maxLines={1} />
    </div>
  )
}

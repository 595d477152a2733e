/*
 * Wraps one title in a styled row; the text is cut to a single line, so a long caption cannot make
 * the row taller.
 */
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import frame from '../../base/page_frame.module.css'
import { QPText } from '../../base/qp_text'
import s from './v_head_section.module.css'

/** A grey caption line between groups of rows. */
export function VHeadSectionComponent({ title }: { title: string }) {
  return (
    <Row className={`v-head-section ${blocks.lineLg} ${frame.ground} ${s.section}`}>
      <QPText text={title} tone="weak" size="md" maxLines={1} />
    </Row>
  )
}

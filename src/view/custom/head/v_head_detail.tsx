/*
 * Draws a title bar in two layers: the outer box sets the scaled height and takes the click, the
 * inner row fills it and carries the padding, the corners and the content.
 */
import { swc } from '../../../platform/screen'
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import frame from '../../base/page_frame.module.css'
import { QPText } from '../../base/qp_text'
import { PAGE_BG } from '../v_card_parts'
import { VArrowComponent } from '../v_tag_arrow'
import s from './v_head_detail.module.css'

export interface VHeadDetailComponentProps {
  title: string
  height: number
  sidePadding: number
  isTopRound: boolean
  /**
   * Governs the drawing alone: with false the bar still calls onTap.
   */
  showArrow: boolean
  showLine: boolean
  onTap: () => void
}

/** The white title bar of a section, with an optional arrow and divider; the whole bar is one tap target. */
export function VHeadDetailComponent(p: VHeadDetailComponentProps) {
  // One radius serves both top corners, swc(10) or 0; the bottom corners are not set here, so the
  // bar can join what follows it.
  const r = p.isTopRound ? swc(10) : 0
  return (
    <div className={`v-head-detail ${frame.ground}`} onClick={p.onTap} style={{ height: swc(p.height) }}>
      <Row
        justify="between"
        className={`${blocks.fullHeightRelative} ${frame.surface} ${s.bar}`}
        style={{ padding: `0 ${swc(p.sidePadding)}`, borderTopLeftRadius: r, borderTopRightRadius: r }}
      >
        <QPText text={p.title} tone="text" size="xl" weight="bold" maxLines={1} />
        {p.showArrow && <VArrowComponent color={PAGE_BG} isRound />}
        {p.showLine && <div className={`v-head-detail-line ${s.line}`} />}
      </Row>
    </div>
  )
}

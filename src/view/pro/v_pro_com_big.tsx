/*
 * Draws a brand as a row with its logo on the left and three single-line texts on the right,
 * closed by a rule at the bottom. The texts share one helper that gives each line a fixed height.
 * A tap anywhere on the block calls the parent's handler.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './v_pro_com_big.module.css'

/**
 * The fixed height keeps the line's place even when the text is empty, so rows don't change size:
 * the three lines take 24 + 25 + 18 = 67 in design units. Longer text is cut with an ellipsis and
 * not wrapped.
 */
function Line({ text, size, color, height }: { text: string; size: number; color: string; height: number }) {
  return (
    <div className={lay.rowShrink} style={{ height: swc(height) }}>
      <QPText text={text} style={{ fontSize: size, color }} maxLines={1} overflow="ellipsis" />
    </div>
  )
}

export interface VProComBigComponentProps {
  model: ListViewModel
  /**
   * Carries no id, so the parent binds the row's target itself.
   */
  onTap: () => void
}

/** A brand of the newest projects: its logo and name, and its latest project's title and time. */
export function VProComBigComponent({ model: m, onTap }: VProComBigComponentProps) {
  return (
    <div className={`${lay.tapClear} ${frame.surface}`} data-testid="pro-com-big" onClick={onTap}>
      <Row align="start" className={s.body}>
        <NetPic url={m.avatar} w={48} h={48} radius={6} bg="var(--qp-color-page)" type={2} />
        <div className={blocks.growAfterCover}>
          <Line text={m.name} size={16} color="var(--qp-color-text-strong)" height={24} />
          <Line text={m.title} size={14} color="var(--qp-color-text-weak)" height={25} />
          <Line text={m.timeStr} size={12} color="var(--qp-color-text-weak)" height={18} />
        </div>
      </Row>
      <div className={s.rule} />
    </div>
  )
}

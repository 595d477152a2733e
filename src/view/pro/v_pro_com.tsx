/*
 * Draws one row of a company ranking and decides how its count pill looks. The kind selects the
 * count, the threshold decides on the highlight, and the rank is printed as given. Sorting and
 * numbering are up to the parent, and the whole row is one tap target.
 */
import type { ComSortModel } from '../../model/com_sort_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { textLook } from '../base/text_look'
import { NetPic } from '../custom/v_card_parts'
import s from './v_pro_com.module.css'

export interface VProComComponentProps {
  /**
   * Used for display only; it has no influence on the highlight.
   */
  rank: number
  /** Counts above it are highlighted. */
  threshold: number
  /** "award" shows the award count, anything else the projects collected. */
  kind: string
  /**
   * Holds both counts, so the same model can serve either ranking.
   */
  model: ComSortModel
  onTap: () => void
}

/** A row of a company ranking: place, logo, name and the count in a pill. */
export function VProComComponent({ rank, threshold, kind, model: m, onTap }: VProComComponentProps) {
  // Only the exact string "award" selects countAwards; a misspelt kind silently falls back to
  // proCount.
  const count = kind === 'award' ? m.countAwards : m.proCount
  // Strictly greater: with a threshold of 18, a count of 18 stays plain and 19 is highlighted.
  // This one flag drives the data attribute, the background and the text colour, so the three
  // can't disagree.
  const high = count > threshold
  return (
    <Row padX="lg" className={`v-pro-com ${frame.surface} ${s.row}`} {...pressable} onClick={onTap}>
      <Row className={`${lay.keep} ${s.rank}`}>
        <div className={lay.full}>
          <QPText text={String(rank)} tone="strong" size="md" maxLines={1} textAlign="center" />
        </div>
      </Row>
      <div className={`${lay.keep} ${s.logo}`}>
        <NetPic url={m.logo} w={40} h={40} radius={6} type={2} />
      </div>
      <div className={blocks.growAfterCover}>
        <QPText text={m.companyName} tone="strong" size="lg" maxLines={1} overflow="ellipsis" />
      </div>
      <Row justify="center" className={blocks.countPill}>
        <span
          className={`v-pro-com-count ${s.count}`}
          data-high={high}
          style={{ background: high ? 'var(--qp-color-accent-faint)' : 'var(--qp-color-fill-strong)' }}
        >
          <QPText
            text={String(count)}
            className={high ? textLook('accent', 'sm') : textLook('muted', 'sm')}
            maxLines={1}
          />
        </span>
      </Row>
    </Row>
  )
}

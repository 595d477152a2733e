/*
 * Fills the shared block frame with job rows and a head that names the salary column. The frame
 * supplies the box and the closing line, so this code passes onMore through and handles only the
 * taps on rows. Each row hands its whole model back to the caller, which decides where to go.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { pressable } from '../base/qp_press'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText, QPTextCenter } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './recom.module.css'
import { VRecomFrame } from './v_recom_frame'

export interface VRecomJobComponentProps {
  /**
   * Only the first six are drawn, in the given order: nine rows show the first six, four show all
   * four. An empty list still leaves the head and the "更多" line, so a caller that wants no block
   * then must leave it out itself.
   */
  rows: ListViewModel[]
  /** The job list. */
  onMore: () => void
  /** One job's detail. */
  onRow: (m: ListViewModel) => void
}

/** The job block: up to six new jobs with their company, place and salary. */
export function VRecomJobComponent({ rows, onMore, onRow }: VRecomJobComponentProps) {
  // The head's 薪资 cell and each row's salary cell carry the same salaryCol class and are both
  // aligned right, which ties the label to the figures; change them together. A row whose location
  // is an empty string leaves out the place tag, and the company name then starts the line.
  return (
    <VRecomFrame
      className="v-recom-job"
      onMore={onMore}
      head={
        <>
          <div className={lay.grow}>
            <QPText text="最新企业招聘" tone="text" size="xl" weight="bold" softWrap={false} />
          </div>
          <div className={`${lay.keep} ${s.salaryCol}`}>
            <QPText text="薪资" tone="text" size="sm" textAlign="right" />
          </div>
        </>
      }
    >
      {rows.slice(0, 6).map((m, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          className={`v-recom-line ${lay.rowShrink} ${lay.tapClear} ${s.row62}`}
          {...pressable}
          onClick={() => onRow(m)}
        >
          <NetPic url={m.avatar} w={32} h={32} radius={6} type={2} />
          <div className={lay.growAfterMd}>
            <QPText text={m.title} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
            <Row gap="xs" className={`v-recom-line ${blocks.lineGapTop} ${lay.shrink}`}>
              {m.location !== '' &&
                QpTagCreate.cteateTag(m.location, 'var(--qp-color-surface)', 'var(--qp-color-text-strong)')}
              <div className={lay.shrink}>
                <QPTextCenter text={m.name} tone="weak" size="xs" />
              </div>
            </Row>
          </div>
          <div className={`${lay.keep} ${s.salaryCol}`}>
            <QPText
              text={m.salary}
              tone="accent"
              size="md"
              weight="bold"
              maxLines={1}
              overflow="ellipsis"
              textAlign="right"
            />
          </div>
        </div>
      ))}
    </VRecomFrame>
  )
}

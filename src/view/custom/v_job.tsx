/*
 * Draws one job as a card whose whole surface opens the job. Inside it, the company line and the
 * more button handle their own taps through ownTap, so a click there does not also open the job.
 * JobTags turns the requirement texts into chips and puts the welfare count after them. The data
 * comes from the general list row, so some of its fields carry a meaning special to jobs.
 */
import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { QPAssetImage } from '../base/qp_asset'
import { autoLines, QPText, QPTextCenter } from '../base/qp_text'
import { NetPic, ownTap } from './v_card_parts'
import s from './v_job.module.css'
import { VMoreComponent } from './v_tag_more'

export interface VJobComponentProps {
  /**
   * Rounds the top corners by 10, so that the list begins with a rounded edge.
   */
  isFirst: boolean
  /**
   * For a job, scoreCount holds the number of welfare items, while name, avatar and uid describe
   * the hiring company.
   */
  model: ListViewModel
  /**
   * Absent: the more button is not drawn.
   */
  onMore?: () => void
  /**
   * Receives the company's uid. When it is absent, the company line still keeps its taps to
   * itself, so a click there does nothing.
   */
  onCompany?: (uid: string) => void
  /**
   * Receives the row's conId, which for a job is the job id.
   */
  onTap: (conId: string) => void
}

/** The requirement chips of a job (location, experience, kind) and its welfare count. */
function JobTags({ texts, welfare }: { texts: string[]; welfare: number }) {
  // Empty texts are dropped before drawing, so they leave no blank chip: ['上海 静安', '', '全职'] gives
  // two chips. The length left over also decides whether the gift needs a gap before it.
  const chips = texts.filter((t) => t !== '')
  return (
    <div className={`v-job-tags ${lay.rowShrink}`}>
      {chips.map((text, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips keep their fixed order
          key={i}
          className={`v-job-chip ${s.chip}`}
        >
          <QPTextCenter text={text} tone="strong" size="xs" />
        </span>
      ))}
      {welfare > 0 && (
        <span className={`v-job-gift ${lay.rowKeep} ${chips.length > 0 ? lay.gapLeft2xs : ''}`}>
          <QPAssetImage name="assets/images/icon_job_gift.png" width={swc(16)} height={swc(16)} />
          <span className={lay.gapLeft2xs}>
            <QPText text={String(welfare)} tone="weak" size="xs" maxLines={1} />
          </span>
        </span>
      )}
    </div>
  )
}

/** One job offer: title and salary, requirement chips and welfare, the time, and the hiring company. */
export function VJobComponent({ isFirst, model: m, onMore, onCompany, onTap }: VJobComponentProps) {
  // Later rows get 0, which makes their top corners square; both top corners share the value.
  const r = isFirst ? swc(10) : 0
  return (
    <div className={`v-job ${frame.ground}`} onClick={() => onTap(m.conId)}>
      <div className={blocks.cardInset} style={{ borderTopLeftRadius: r, borderTopRightRadius: r }}>
        <div className={s.content}>
          <Row align="start" justify="between" className={s.head}>
            <div className={s.title}>
              <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
            </div>
            <Row className={`${blocks.lineTag} ${lay.keep}`}>
              <QPTextCenter text={m.salary} tone="accent" size="md" weight="bold" />
            </Row>
          </Row>
          <Row justify="between" className={s.needs}>
            <JobTags texts={[m.location, m.experienceStr, m.jobTypeStr]} welfare={m.scoreCount} />
            <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
          </Row>
          <Row justify="between" className={s.foot}>
            <div
              className={`v-job-company ${lay.rowShrink}`}
              onClick={onCompany ? ownTap(() => onCompany(m.uid)) : ownTap()}
            >
              <span className={lay.keepBeforeMd}>
                <NetPic url={m.avatar} w={32} h={32} radius={3} type={2} />
              </span>
              <div className={s.companyName}>
                <QPText text={autoLines(m.name)} tone="link" size="xs" maxLines={1} overflow="ellipsis" />
              </div>
            </div>
            {onMore && (
              <span onClick={ownTap()}>
                <VMoreComponent onTap={onMore} />
              </span>
            )}
          </Row>
        </div>
      </div>
    </div>
  )
}

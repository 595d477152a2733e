import type { ListViewModel } from '../../model_view/list_view_model'
import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'
import s from './v_job_detail.module.css'

export interface VJobDetailHeadComponentProps {
  avatar: string
  banner: string
  name: string
  onTap: () => void
}

/** A hiring company's banner, with its logo and name on a half-black band across it. */
export function VJobDetailHeadComponent({ avatar, banner, name, onTap }: VJobDetailHeadComponentProps) {
  return (
    <div className={`v-job-detail-head ${lay.relative} ${frame.surface} ${s.head}`} {...pressable} onClick={onTap}>
      <NetPic url={banner} w={351} h={100} type={0} />
      <Row className={`v-job-detail-band ${s.band}`}>
        <NetPic url={avatar} w={60} h={60} radius={3} type={2} />
        <div className={lay.growAfterMd}>
          <QPText text={name} tone="inverse" size="xl" weight="bold" maxLines={2} overflow="ellipsis" />
        </div>
      </Row>
    </div>
  )
}

export interface VJobDetailComponentProps {
  model: ListViewModel
  onTap: (conId: string) => void
}

/** One job of a company card: logo, title over its place, and the salary at the right. */
export function VJobDetailComponent({ model: m, onTap }: VJobDetailComponentProps) {
  return (
    <Row className={`v-job-detail-row ${s.row}`} {...pressable} onClick={() => onTap(m.conId)}>
      <NetPic url={m.avatar} w={30} h={30} radius={3} type={2} />
      <div className={s.texts}>
        <QPText text={m.title} tone="text" size="lg" maxLines={1} overflow="ellipsis" />
        <Row align="stretch" className={blocks.gapTop2xs}>
          {QpTagCreate.cteateTag(m.location, 'var(--qp-color-place-bg)', 'var(--qp-color-place)')}
        </Row>
      </div>
      <div className={`${lay.keep} ${s.salary}`}>
        <QPText text={m.salary} tone="accent" size="lg" maxLines={1} overflow="ellipsis" textAlign="right" />
      </div>
    </Row>
  )
}

/** The foot of a company card: "更多", leading to all its jobs. */
export function VJobDetailFootComponent({ onTap }: { onTap: () => void }) {
  return (
    <Row justify="between" className={`v-job-detail-foot ${frame.surface} ${s.foot}`} {...pressable} onClick={onTap}>
      <QPText text="更多" tone="link" size="xl" maxLines={1} />
      <VArrowComponent color="transparent" />
    </Row>
  )
}

export interface VJobComCardProps {
  avatar: string
  banner: string
  name: string
  jobs: readonly ListViewModel[]
  onHead: () => void
  onJob: (conId: string) => void
  onMore: () => void
}

/** A hiring company's card: head, the jobs shown, and the foot. */
export function VJobComCard(p: VJobComCardProps) {
  return (
    <div className={`v-job-com-card ${frame.surface} ${s.card}`} data-testid="job-com-card">
      <VJobDetailHeadComponent avatar={p.avatar} banner={p.banner} name={p.name} onTap={p.onHead} />
      {p.jobs.map((job, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the jobs shown are a fixed slice
        <VJobDetailComponent key={i} model={job} onTap={p.onJob} />
      ))}
      <VJobDetailFootComponent onTap={p.onMore} />
    </div>
  )
}

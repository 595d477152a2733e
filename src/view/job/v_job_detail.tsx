import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { ACCENT, HAIRLINE, LINK, NetPic } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './v_job_detail.css'

export interface VJobDetailHeadComponentProps {
  avatar: string
  banner: string
  name: string
  onTap: () => void
}

/** A hiring company's banner, with its logo and name on a half-black band across it. */
export function VJobDetailHeadComponent({ avatar, banner, name, onTap }: VJobDetailHeadComponentProps) {
  return (
    <div className="v-job-detail-head" role="button" style={{ width: swc(351), height: swc(100) }} onClick={onTap}>
      <NetPic url={banner} w={351} h={100} type={0} />
      <div className="v-job-detail-band" style={{ padding: `${swc(20)} ${swc(15)}` }}>
        <NetPic url={avatar} w={60} h={60} radius={3} type={2} />
        <div style={{ marginLeft: swc(10), flex: 1, minWidth: 0 }}>
          <QPText
            text={name}
            style={{ fontSize: 16, color: 'var(--qp-color-white)', fontWeight: 600 }}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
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
    <div
      className="v-job-detail-row"
      role="button"
      style={{ height: swc(70), padding: `0 ${swc(14)} 0 ${swc(10)}`, borderBottom: `0.5px solid ${HAIRLINE}` }}
      onClick={() => onTap(m.conId)}
    >
      <NetPic url={m.avatar} w={30} h={30} radius={3} type={2} />
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${swc(10)}` }}>
        <QPText
          text={m.title}
          style={{ fontSize: 15, color: 'var(--qp-color-black)' }}
          maxLines={1}
          overflow="ellipsis"
        />
        <div style={{ marginTop: swc(4), display: 'flex' }}>
          {QpTagCreate.cteateTag(m.location, 'var(--qp-color-place-bg)', 'var(--qp-color-place)')}
        </div>
      </div>
      <div style={{ width: swc(70), flex: 'none', textAlign: 'right' }}>
        <QPText
          text={m.salary}
          style={{ fontSize: 15, color: ACCENT }}
          maxLines={1}
          overflow="ellipsis"
          textAlign="right"
        />
      </div>
    </div>
  )
}

/** The foot of a company card: "更多", leading to all its jobs. */
export function VJobDetailFootComponent({ onTap }: { onTap: () => void }) {
  return (
    <div
      className="v-job-detail-foot"
      role="button"
      style={{ height: swc(44), padding: `0 ${swc(5)} 0 ${swc(15)}` }}
      onClick={onTap}
    >
      <QPText text="更多" style={{ fontSize: 16, color: LINK }} maxLines={1} />
      <VArrowComponent color="transparent" />
    </div>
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
    <div className="v-job-com-card" data-testid="job-com-card" style={{ borderRadius: swc(8) }}>
      <VJobDetailHeadComponent avatar={p.avatar} banner={p.banner} name={p.name} onTap={p.onHead} />
      {p.jobs.map((job, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the jobs shown are a fixed slice
        <VJobDetailComponent key={i} model={job} onTap={p.onJob} />
      ))}
      <VJobDetailFootComponent onTap={p.onMore} />
    </div>
  )
}

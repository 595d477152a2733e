import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { swc } from '../../../platform/screen'
import { useController, useUpdate } from '../../../platform/state/use_controller'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPText } from '../../../view/base/qp_text'
import { LINK } from '../../../view/custom/v_card_parts'
import { VJobComCard } from '../../../view/job/v_job_detail'
import '../job.css'
import { JobComDetailLogic } from './logic'

const Body = observer(function Body({ logic }: { logic: JobComDetailLogic }) {
  useUpdate(logic, 'list')
  return (
    <div className="job-scroll" style={{ padding: `${swc(10)} 0 ${swc(34)}` }}>
      <div style={{ margin: `0 ${swc(12)} ${swc(20)}` }}>
        <VJobComCard
          avatar={logic.avatar}
          banner={logic.banner}
          name={logic.name}
          jobs={logic.rows}
          onHead={() => logic.gotoUser(logic.comid)}
          onJob={(id) => logic.gotoWebDetail(id)}
          onMore={() => logic.gotoComJobs()}
        />
      </div>
      <div
        className="job-com-home"
        role="button"
        style={{ width: swc(140), height: swc(36), border: `1px solid ${LINK}`, borderRadius: swc(6) }}
        onClick={() => logic.gotoUser(logic.comid)}
      >
        <QPText text="企业主页" style={{ fontSize: 14, color: LINK }} maxLines={1} />
      </div>
    </div>
  )
})

/** One hiring company's card with its jobs, and a way to its page. */
export function JobComDetailPage({ tag, args }: PageProps) {
  const logic = useController(() => new JobComDetailLogic(args), tag)
  return (
    <div className="job-page">
      <QPFixedBar title="" leadIcon="assets/images/icon_bar_back.png" />
      <Body logic={logic} />
    </div>
  )
}

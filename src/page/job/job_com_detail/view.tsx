/*
 * Shows one company's card with its jobs, between a bar and a link to the company page. The page
 * component makes the logic and passes it to Body. Body is the observer that reads the logic's
 * fields, so the jobs can arrive after the first drawing without the page component having to read
 * them.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { pressable } from '../../../view/base/qp_press'
import { QPText } from '../../../view/base/qp_text'
import { VJobComCard } from '../../../view/job/v_job_detail'
import s from '../job.module.css'
import { JobComDetailLogic } from './logic'
import type { JobComDetailArgs } from './route'

/**
 * Until the jobs arrive, and after a failed answer, logic.rows is empty and the card is drawn from
 * the route arguments alone. The card's head and the link below it both open the page of the same
 * comid.
 */
const Body = observer(function Body({ logic }: { logic: JobComDetailLogic }) {
  return (
    <div className={`${frame.scroll} ${s.comDetail}`}>
      <div className={s.card}>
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
      <div className={s.comHome} {...pressable} onClick={() => logic.gotoUser(logic.comid)}>
        <QPText text="企业主页" tone="link" size="md" maxLines={1} />
      </div>
    </div>
  )
})

/** One hiring company's card with its jobs, and a way to its page. */
export function JobComDetailPage({ tag, args }: RoutePageProps<JobComDetailArgs>) {
  const logic = useController(() => new JobComDetailLogic(args), tag)
  return (
    <Page className={s.page}>
      <QPFixedBar title="" leadIcon="assets/images/icon_bar_back.png" />
      <Body logic={logic} />
    </Page>
  )
}

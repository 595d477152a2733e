/*
 * Shows the hot companies as a scrolling list of cards, or a retry notice when the load failed.
 * The page component makes the logic and wires the bar's action icon to sharing, while Body
 * observes the logic's state and rows. Taps on a card go back to the logic with the row's own ids.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import blocks from '../../../view/base/blocks.module.css'
import { Page } from '../../../view/base/page'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VHeadSectionComponent } from '../../../view/custom/head/v_head_section'
import { VJobComCard } from '../../../view/job/v_job_detail'
import s from '../job.module.css'
import { JobComListLogic } from './logic'

const Body = observer(function Body({ logic }: { logic: JobComListLogic }) {
  // Retrying sets the state back to loading, so the notice goes away while the new request runs.
  if (logic.state === 'failed')
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic.load()} />
  // The loading state lands here too: before the first answer rows is empty and the scroll area
  // stays blank.
  return (
    <div className={blocks.scrollPadded}>
      {logic.rows.map((row, i) => {
        // Once the string row has returned, TypeScript knows the rest as JobComModel. The jobs are
        // cut to showJobCount below, so a company with 12 jobs and a count of 6 shows the first 6.
        if (row === 'head') return <VHeadSectionComponent key="head" title="根据企业英文首字母排序" />
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a company may stand twice in the server's list
          <div key={i} className={s.card}>
            <VJobComCard
              avatar={row.logo}
              banner={row.banner}
              name={row.companyName}
              jobs={row.jobs.slice(0, row.showJobCount)}
              onHead={() => logic.gotoUser(row.companyId)}
              onJob={(id) => logic.gotoWebDetail(id)}
              onMore={() => logic.gotoComJobs(row)}
            />
          </div>
        )
      })}
    </div>
  )
})

/** Every hot hiring company, each as a card with some of its jobs. */
export function JobComListPage({ tag }: PageProps) {
  const logic = useController(() => new JobComListLogic(), tag)
  return (
    <Page className={s.page}>
      <QPFixedBar
        title="热门企业招聘"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <Body logic={logic} />
    </Page>
  )
}

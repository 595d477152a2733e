/*
 * Draws the job channel as one list over the controller's rows. The page gets its controller by
 * tag and passes the list a row count and a builder; each entry then looks up its own row by index
 * and draws the company strip, the filter bar or a job card. Taps go back to the controller, which
 * does the navigation, so no state is kept here.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import { QPGradientBg } from '../../../view/base/qp_gradient_bg'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { HomeChannelList } from '../../../view/custom/home_channel_view'
import { VJobComponent } from '../../../view/custom/v_job'
import { VJobHeadComponent } from '../../../view/job/v_job_head'
import { VJobTabComponent } from '../../../view/job/v_job_tab'
import { JobCommonLogic } from './logic'

/**
 * Takes an index rather than a row, and reads the row while rendering, so that the observer
 * follows what it draws.
 */
const JobEntry = observer(function JobEntry({ logic, index }: { logic: JobCommonLogic; index: number }) {
  const row = logic.rows[index]
  switch (row) {
    case 'com':
      return (
        <QPKeepAliveComponent>
          <VJobHeadComponent
            companies={logic.companies}
            onCompany={(c) => logic.gotoCompany(c)}
            onMore={() => logic.gotoComList()}
          />
        </QPKeepAliveComponent>
      )
    case 'tab':
      return (
        <VJobTabComponent
          showNewest
          selectable={false}
          keywords={logic.keywords}
          experiences={logic.experiences}
          cities={logic.cities}
          salaries={logic.salaries}
          onTap={(r, entry) => logic.selectTab(r, entry)}
        />
      )
    // The index can outlive its row: 20 jobs make 22 rows, a refresh back to 10 jobs leaves 12,
    // and an entry still drawn at 15 finds nothing.
    case undefined:
      return <div />
    default:
      return (
        <div data-testid="job-card">
          <VJobComponent
            isFirst={false}
            model={row}
            onTap={(id) => logic.gotoWebDetail(id)}
            onCompany={(uid) => logic.gotoUser(uid)}
          />
        </div>
      )
  }
})

/** The job channel: the home's "招聘" and the body of the stand-alone job screen. */
export const JobCommonPage = observer(function JobCommonPage({ tag }: { tag: string }) {
  const logic = useController(() => new JobCommonLogic(), tag)
  return (
    <QPGradientBg stops={[0.85, 0.75]}>
      <HomeChannelList
        logic={logic}
        showList
        skeleton={null}
        itemCount={logic.rows.length}
        onLoad={() => logic.loadList()}
        itemBuilder={(i) => <JobEntry logic={logic} index={i} />}
      />
    </QPGradientBg>
  )
})

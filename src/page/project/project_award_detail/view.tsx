/*
 * Draws one award as a single list: the head, the section with its winners and level chooser, the
 * projects and a closing marker. The controller decides which rows exist, and the item builder
 * maps each to its component. Taps go back to the controller, which navigates, opens the chooser
 * or reloads. If the award itself failed, a retry replaces the whole list.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { EMPTY_ROW, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VAwardDetailHeadComponent } from '../../../view/pro/v_award_detail_head'
import { VAwardDetailSectionComponent } from '../../../view/pro/v_award_detail_section'
import { VProBigAwardComponent } from '../../../view/pro/v_pro_big_award'
import { HEAD_ROW, INFO_ROW, ProjectAwardDetailLogic } from './logic'
import type { ProjectAwardDetailArgs } from './route'

/** One award with its winners and its winning projects by level. */
export const ProjectAwardDetailPage = observer(function ProjectAwardDetailPage({
  tag,
  args,
}: RoutePageProps<ProjectAwardDetailArgs>) {
  const logic = useController(() => new ProjectAwardDetailLogic(args), tag)
  const rows = logic.list
  const itemBuilder = (i: number) => {
    const row = rows[i]
    if (row === HEAD_ROW)
      return (
        <VAwardDetailHeadComponent type={logic.type} award={logic.award} intro={logic.intro} onInfo={logic.gotoInfo} />
      )
    // sectionKey gives the controller the drawn section, which tabClick measures to scroll the
    // list and place the chooser.
    if (row === INFO_ROW)
      return (
        <VAwardDetailSectionComponent
          award={logic.award}
          artTotal={logic.artTotal}
          peoTotal={logic.peoTotal}
          companies={logic.companies}
          title={logic.title}
          onTab={() => void logic.tabClick()}
          onWinners={logic.gotoOther}
          sectionKey={logic.sectionKey}
        />
      )
    // Shown both after the last project and for a level that has none.
    if (row === EMPTY_ROW) return <VFootEmptyComponent text="已经到底了" safeBottom />
    // Only the projects are asked again here; the award and the section above stay as they are.
    if (row === RETRY_ROW)
      return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
    // With the string markers handled above, TypeScript narrows the row to a project.
    return (
      <VProBigAwardComponent model={row} onTap={logic.gotoWebDetail} onBrandTap={() => logic.gotoUser(row.brand)} />
    )
  }
  // The two retries differ in scope: the one in place of the list reloads the award and all that
  // follows it. The share icon stays in the bar meanwhile, but does nothing until an award is
  // there. scrollRef hands over the scrolling element that tabClick moves.
  return (
    <Page ground="surface" className="award-detail-page">
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={logic.showShareView}
      />
      {logic.failed ? (
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={logic.retry} />
      ) : (
        <div className={frame.fillRelative}>
          <QPRefresh
            itemCount={rows.length}
            scrollRef={logic.listKey}
            controller={logic.loader.refreshController}
            onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
            itemBuilder={itemBuilder}
          />
        </div>
      )}
    </Page>
  )
})

/*
 * Draws the two award lists under a bar whose title is the tab strip. The strip and the body share
 * `logic.tabCtl`: its index decides which list is active, while both stay in the tree. One request
 * fills both lists, so a failure replaces both tabs with a single retry view.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VProAwardComponent } from '../../../view/pro/v_award'
import { AWARD_TABS, ProjectAwardListLogic } from './logic'
import type { ProjectAwardListArgs } from './route'

/** The Chinese and international award lists, one tab each. */
export const ProjectAwardListPage = observer(function ProjectAwardListPage({
  tag,
  args,
}: RoutePageProps<ProjectAwardListArgs>) {
  const logic = useController(() => new ProjectAwardListLogic(args), tag)
  const ctl = logic.tabCtl
  // The lists must stand in the order of `AWARD_TABS`, since position gives both the key and the
  // tab index. `retry` and `gotoAwardDetail` are arrow fields and can be passed bare;
  // `showShareView` is a method that reads `this`, so it is wrapped.
  return (
    <Page ground="surface" className="award-list-page">
      <QPFixedBar
        bgColor="var(--qp-color-surface)"
        leadIcon="assets/images/icon_bar_back.png"
        titleView={<QPQPTabBtnLine titles={[...AWARD_TABS]} controller={ctl} />}
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      {logic.failed ? (
        <VRetryComponent image="icon_tag_empty" height={250} onRetry={logic.retry} />
      ) : (
        <div className={frame.fillRelative}>
          {[logic.chinaList, logic.interList].map((list, i) => (
            <QPKeepAliveComponent key={AWARD_TABS[i]} active={i === ctl.index}>
              <VProAwardComponent list={list} onTap={logic.gotoAwardDetail} />
            </QPKeepAliveComponent>
          ))}
        </div>
      )}
    </Page>
  )
})

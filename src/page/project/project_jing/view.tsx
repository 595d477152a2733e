/*
 * Lays out the page of selections: a fixed bar with the tab buttons and the share action, above
 * one list for each tag. The buttons and the lists share one tab controller, whose index decides
 * which list is active. The page logic owns the tags; each list registers its own controller under
 * one of them, and the share action later finds it there.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../platform/state/use_controller'
import type { RoutePageProps } from '../../../service/page_route'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPGradientBg } from '../../../view/base/qp_gradient_bg'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import s from '../../../view/qindex/qindex_page.module.css'
import { JING_TITLES, ProjectJingLogic } from './logic'
import type { ProjectJingArgs } from './route'
import { VProJingComponent } from './v_pro_jing/view'

/** The selected projects: weekly, monthly and overseas, each tab kept while another is shown. */
export const ProjectJingPage = observer(function ProjectJingPage({ tag, args }: RoutePageProps<ProjectJingArgs>) {
  // The tags are generated once per logic instance, so they can serve as React keys; tags made
  // anew on each render would remount the lists and lose their rows.
  const logic = useController(() => new ProjectJingLogic(args), tag)
  const ctl = logic.tabCtl
  return (
    <Page className={s.page}>
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
        titleView={<QPQPTabBtnLine titles={JING_TITLES} controller={ctl} />}
      />
      <QPGradientBg stops={[0, 0.3]}>
        <div className={frame.body}>
          {logic.tags.map((jingTag, i) => (
            <QPKeepAliveComponent key={jingTag} active={i === ctl.index}>
              <VProJingComponent tag={jingTag} />
            </QPKeepAliveComponent>
          ))}
        </div>
      </QPGradientBg>
    </Page>
  )
})

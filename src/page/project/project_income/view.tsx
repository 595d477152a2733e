/*
 * Lays out the ranking page: a bar with the share action, a line of tab buttons and one list per
 * window. On init the page controller fixes the ranking type and makes a tag for each window. That
 * tag is then the React key, the key of the list's controller and the carrier of its settings.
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
import { ProjectIncomeLogic } from './logic'
import type { ProjectIncomeArgs } from './route'
import { VProIncomeComponent } from './v_pro_income'
import { INCOME_WINDOWS } from './v_pro_income_logic'

/** The company collection ranking: three windows, each a capped list of companies. */
export const ProjectIncomePage = observer(function ProjectIncomePage({ tag, args }: RoutePageProps<ProjectIncomeArgs>) {
  const logic = useController(() => new ProjectIncomeLogic(args), tag)
  // The button line and the body share this controller. Titles and window tags both come from
  // INCOME_WINDOWS in the same order, so index 1 means 近一年 in both.
  const ctl = logic.tabCtl
  return (
    <Page className={s.page}>
      <QPFixedBar
        title={logic.barTitle}
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <QPGradientBg stops={[0, 0.3]}>
        <div className={s.tabs}>
          <QPQPTabBtnLine titles={INCOME_WINDOWS.map((w) => w.label)} controller={ctl} />
        </div>
        <div className={frame.body}>
          {logic.windowTags.map((windowTag, i) => (
            <QPKeepAliveComponent key={windowTag} active={i === ctl.index}>
              <VProIncomeComponent tag={windowTag} />
            </QPKeepAliveComponent>
          ))}
        </div>
      </QPGradientBg>
    </Page>
  )
})

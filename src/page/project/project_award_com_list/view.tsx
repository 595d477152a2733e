/*
 * Draws the ranking page: a bar with back and share icons, the tab line and one list per tab. The
 * tab line and the lists share one tab controller, whose index marks the active list. Each list
 * receives its own tag from the page's controller and loads its ranking by itself.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPGradientBg } from '../../../view/base/qp_gradient_bg'
import { QPKeepAliveComponent } from '../../../view/base/qp_keep_alive'
import { QPQPTabBtnLine } from '../../../view/base/qp_tab_btn'
import s from '../../../view/qindex/qindex_page.module.css'
import { AWARD_RANK_TABS, ProjectAwardComListLogic } from './logic'
import { VProAwardComComponent } from './v_pro_award_com'

/** "获奖数排行榜": agencies and brands, each a ranking of at most 50. */
export const ProjectAwardComListPage = observer(function ProjectAwardComListPage({ tag }: PageProps) {
  const logic = useController(() => new ProjectAwardComListLogic(), tag)
  const ctl = logic.tabCtl
  // Titles and tabTags both follow AWARD_RANK_TABS, so index 1 means the brand title and the brand
  // list alike. The tag is also the React key, which keeps a list's identity stable while tabs
  // change.
  return (
    <Page className={s.page}>
      <QPFixedBar
        title="获奖数排行榜"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <QPGradientBg stops={[0.75, 0.85]}>
        <div className={s.tabs}>
          <QPQPTabBtnLine titles={AWARD_RANK_TABS.map((t) => t.label)} controller={ctl} />
        </div>
        <div className={frame.body}>
          {logic.tabTags.map((tabTag, i) => (
            <QPKeepAliveComponent key={tabTag} active={i === ctl.index}>
              <VProAwardComComponent tag={tabTag} />
            </QPKeepAliveComponent>
          ))}
        </div>
      </QPGradientBg>
    </Page>
  )
})

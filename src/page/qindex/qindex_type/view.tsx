/*
 * Draws a board screen: an app bar over a body that follows the state of one QindexTypeLogic. The
 * body goes from nothing, while the categories are awaited, to either a retry or the tab line over
 * its lists. The tab line and the lists share the logic's tab controller, and the share action
 * uses the same selected index.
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
import s from '../../../view/qindex/qindex_page.module.css'
import { QindexTypeLogic } from './logic'
import type { QindexTypeArgs } from './route'
import { VQindexTypeComponent } from './v_qindex_type'

const Body = observer(function Body({ logic }: { logic: QindexTypeLogic }) {
  // The retry calls _loadTabs, which sets the state back to loading, so this view gives way while
  // the new answer is awaited.
  if (logic.tabState === 'failed')
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._loadTabs()} />
  const ctl = logic.tabController
  // The logic fills tabs before it creates the controller, so past this point both exist.
  if (!ctl) return null
  return (
    <>
      <div className={s.tabs}>
        <QPQPTabBtnLine titles={logic.tabs.map((t) => t.model.catName)} controller={ctl} />
      </div>
      <div className={frame.body}>
        {logic.tabs.map((t, i) => (
          <QPKeepAliveComponent key={t.tag} active={i === ctl.index}>
            <VQindexTypeComponent type={logic.type} catUrl={t.model.catUrl} tag={t.tag} />
          </QPKeepAliveComponent>
        ))}
      </div>
    </>
  )
})

/** A board of the ranking index by industry, region or agency kind, one tab per category. */
export const QindexTypePage = observer(function QindexTypePage({ tag, args }: RoutePageProps<QindexTypeArgs>) {
  const logic = useController(() => new QindexTypeLogic(args), tag)
  return (
    <Page className={s.page}>
      <QPFixedBar
        title={logic.barTitle}
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <Body logic={logic} />
    </Page>
  )
})

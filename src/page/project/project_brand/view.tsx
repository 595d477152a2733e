/*
 * Draws the brand list below a fixed bar with a share action. The page creates the controller and
 * hands it to `List`, the only observer here, so new rows redraw the list and not the bar. `List`
 * turns the marker strings into foot or retry views and the models into cards, and sends taps and
 * loads back to the controller.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VFootEmptyComponent } from '../../../view/custom/foot/v_foot_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VProComBigComponent } from '../../../view/pro/v_pro_com_big'
import { ProjectBrandLogic } from './logic'

const List = observer(function List({ logic }: { logic: ProjectBrandLogic }) {
  // Read once per render, as the getter returns a new array each time; the count and the builder
  // must use the same one.
  const rows = logic.list
  return (
    <QPRefresh
      itemCount={rows.length}
      controller={logic.refreshController}
      onLoad={logic.hasMore ? () => logic.loadList() : undefined}
      itemBuilder={(i) => {
        const row = rows[i]
        if (row === 'empty') return <VFootEmptyComponent text="已经到底了" safeBottom />
        if (row === 'failed') {
          return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
        }
        // Covers an index past the end of `rows`, where reading `row.uid` would throw.
        if (row === undefined) return <div />
        return <VProComBigComponent model={row} onTap={() => logic.gotoUser(row.uid)} />
      }}
    />
  )
})

/** "品牌": the brands of the newest projects, each with its latest project. */
export function ProjectBrandPage({ tag }: PageProps) {
  const logic = useController(() => new ProjectBrandLogic(), tag)
  return (
    <Page ground="surface">
      <QPFixedBar
        title="品牌"
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <div className={frame.body}>
        <List logic={logic} />
      </div>
    </Page>
  )
}

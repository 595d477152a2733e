/*
 * Draws the hot folders as a paged list under a row of sort chips. A chip tap goes to the logic,
 * which stores the order, empties the list and fetches again; the page then redraws from the
 * logic's sortIndex and rows. Tapping a folder opens its own page by id.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPTabBtn } from '../../../view/base/qp_tab_btn'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VColDirComponent } from '../../../view/custom/v_col_dir'
import { ListMarker } from '../list_marker'
import { CollectDirRecomLogic, RECOM_SORTS } from './logic'
import s from './view.module.css'

/**
 * Keeps the order of RECOM_SORTS, because the index a chip reports is looked up there again: the
 * third chip reports 2, which selects key '3'.
 */
const TITLES = RECOM_SORTS.map((sort) => sort.title)

/** "推荐收藏夹": the hot folders under four sort chips. */
export const CollectDirRecomPage = observer(function CollectDirRecomPage({ tag }: PageProps) {
  const logic = useController(() => new CollectDirRecomLogic(), tag)
  // The getter builds a new array on each read, so one read serves both the count and the builder.
  const rows = logic.rows
  const item = (i: number) => {
    const row = rows[i]
    if (row === undefined) return <div />
    // A string row is a marker that stateRows added after the folders; its retry starts the list
    // again with the current order.
    if (typeof row === 'string') return <ListMarker row={row} height={250} onRetry={() => void logic.refreshList()} />
    return <VColDirComponent model={row} onTap={() => logic.gotoColDir(row.gId)} />
  }
  return (
    <Page className="collect-dir-recom">
      <QPFixedBar
        leadIcon="assets/images/icon_bar_back.png"
        title="推荐收藏夹"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <div className={`${s.tabs} ${frame.surface}`}>
        <QPTabBtn
          topPadding={10}
          sidePadding={16}
          selIndex={logic.sortIndex}
          bgColor="var(--qp-color-surface)"
          titles={TITLES}
          onTap={(i) => logic.buttonSelChanged(i)}
        />
      </div>
      <div className={frame.bodySurface}>
        <QPRefresh
          itemCount={rows.length}
          controller={logic.refreshCtl}
          onLoad={logic.hasMore ? () => void logic.loadList() : undefined}
          itemBuilder={item}
        />
      </div>
    </Page>
  )
})

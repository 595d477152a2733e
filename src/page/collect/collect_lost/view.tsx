/*
 * Lists the favourites that lie in no folder, with paging and a menu on each card. The page only
 * maps logic.rows to cards or markers and passes taps back; moving and removing happen in the
 * logic, which takes the row out of its loader once the server has agreed.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { FavItemCard } from '../fav_items'
import { ListMarker } from '../list_marker'
import { CollectLostLogic } from './logic'

/** "收藏": the favourites outside any folder. */
export const CollectLostPage = observer(function CollectLostPage({ tag }: PageProps) {
  const logic = useController(() => new CollectLostLogic(), tag)
  const rows = logic.rows
  const item = (i: number) => {
    const row = rows[i]
    if (row === undefined) return <div />
    if (typeof row === 'string') return <ListMarker row={row} height={400} onRetry={() => void logic._refreshList()} />
    // No head precedes the favourites and markers come after them, so i is also the index in
    // loader.rows that showMenu relies on. Without onUser, the cards get no publisher or company
    // tap.
    return (
      <FavItemCard
        row={row}
        isFirst={i === 0}
        onTap={(type, id) => logic.gotoWebDetail(type, id)}
        onMore={() => logic.showMenu(i)}
      />
    )
  }
  return (
    <Page ground="surface" className="collect-lost">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title="收藏" bgColor="var(--qp-color-surface)" />
      <div className={frame.body}>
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

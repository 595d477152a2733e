/*
 * Draws a card list logic as a page: a fixed bar on top and a refreshable list beneath. The list
 * reads its rows from the logic and builds each by index. Taps, retry and load-more go back to the
 * logic, which changes its rows and so brings about the next drawing.
 */
import { observer } from 'mobx-react-lite'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { sw } from '../../../platform/screen'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VArtCardComponent } from '../../../view/custom/v_art_card'
import { VArtCardBigComponent } from '../../../view/custom/v_art_card_big'
import type { ArtCardListLogic } from './art_card_list'

/**
 * Turns one index into a retry panel, an empty box or a card. The retry asks page 1 again.
 */
function Entry({ logic, index, big }: { logic: ArtCardListLogic; index: number; big: (m: ListViewModel) => boolean }) {
  const row = logic.list[index]
  if (row === RETRY_ROW) {
    return <VRetryComponent image="icon_tag_empty" height={250} onRetry={() => void logic._refreshList()} />
  }
  // Covers an index past the end of the rows, such as one asked for just after the list got
  // shorter.
  if (row === undefined) return <div />
  const Card = big(row) ? VArtCardBigComponent : VArtCardComponent
  return <Card model={row} onTap={(id) => logic.gotoWebDetail(id)} onPublisherTap={(uid) => logic.gotoUser(uid)} />
}

/**
 * As an observer it follows the rows and the page number. Load-more is handed over only once the
 * page is above 0, so scrolling cannot ask for more before a first page is in.
 */
const List = observer(function List({ logic, big }: { logic: ArtCardListLogic; big: (m: ListViewModel) => boolean }) {
  const rows = logic.list
  return (
    <div className={frame.bodyRelative}>
      <QPRefresh
        itemCount={rows.length}
        topPadding={sw(12)}
        controller={logic.refreshController}
        onLoad={logic.page > 0 ? () => void logic.loadList() : undefined}
        itemBuilder={(i) => <Entry logic={logic} index={i} big={big} />}
      />
    </div>
  )
})

/** A list of article cards under a light bar with its title and share; `big` picks the rows drawn large. */
export function ArtCardListView({ logic, big }: { logic: ArtCardListLogic; big: (m: ListViewModel) => boolean }) {
  // The bar sits outside the observing list and reads only the fixed config, so new rows do not
  // redraw it.
  return (
    <Page>
      <QPFixedBar
        title={logic.config.title}
        leadIcon="assets/images/icon_bar_back.png"
        actionIcons={['assets/images/icon_bar_more.png']}
        onActionTap={() => logic.showShareView()}
      />
      <List logic={logic} big={big} />
    </Page>
  )
}

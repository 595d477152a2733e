/*
 * Shows the folder list under a fixed bar, turning each entry of `MenuColLogic.rows` into a
 * component. The rows start as a lone 'load' marker; a download then puts 'default' and the
 * folders there, or a lone 'empty' when the account is not a personal one. The bar title follows
 * the same `isPeo` test.
 */
import { observer } from 'mobx-react-lite'
import type { PageProps } from '../../../platform/nav/nav'
import { useController } from '../../../platform/state/use_controller'
import { Page } from '../../../view/base/page'
import frame from '../../../view/base/page_frame.module.css'
import { QPFixedBar } from '../../../view/base/qp_fixed_bar'
import { QPLoadProgressComponent } from '../../../view/base/qp_load_progress'
import { QPRefresh } from '../../../view/base/qprefresh/qp_refresh'
import { VEmptyComponent } from '../../../view/custom/foot/v_empty'
import { VRetryComponent } from '../../../view/custom/foot/v_retry'
import { VColDirDefaultComponent } from '../../../view/custom/v_col_dir_default'
import { VColDirMyComponent } from '../../../view/custom/v_col_dir_my'
import { MenuColLogic } from './logic'

/** "我的收藏" of the personal center; "内容被收藏" for a company. */
export const MenuColPage = observer(function MenuColPage({ tag }: PageProps) {
  const logic = useController(() => new MenuColLogic(), tag)
  const rows = logic.rows
  const item = (i: number) => {
    // With rows 'default', A, B, index 0 draws the ungrouped favourites and indexes 1 and 2 draw
    // the folders A and B.
    const row = rows[i]
    switch (row) {
      case 'load':
        return <QPLoadProgressComponent />
      case 'default':
        return <VColDirDefaultComponent isFirst onTap={() => logic.gotoCollectDefaultPage()} />
      case 'empty':
        return <VEmptyComponent image="icon_tag_empty" text="还没有内容" height={400} />
      // If the retry fails too, the rows stay as they are, because `_download` writes 'failed'
      // only over the initial 'load'; this row remains for another try.
      case 'failed':
        return <VRetryComponent image="icon_tag_empty" height={300} onRetry={() => void logic._download()} />
    }
    // Unknown markers and indexes past the end get an empty block, which leaves only folder models
    // for the line below.
    if (typeof row === 'string' || row === undefined) return <div />
    return <VColDirMyComponent isFirst={false} model={row} onTap={() => logic.gotoColDir(row.gId)} />
  }
  // No `onLoad` is given, since each download replaces the whole list instead of adding a page.
  return (
    <Page className="menu-col">
      <QPFixedBar leadIcon="assets/images/icon_bar_back.png" title={logic.isPeo ? '我的收藏' : '内容被收藏'} />
      <div className={frame.body}>
        <QPRefresh itemCount={rows.length} controller={logic.refreshCtl} topPadding={10} itemBuilder={item} />
      </div>
    </Page>
  )
})

import type { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { requestGroupsFavLostList } from '../../../service/request/http_favorite'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import { QPListLoader, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { showColDirView } from '../../../view/sheets/collect/col_dir_view'
import { openWebDetail } from '../../nav/page_nav'
import { favTypeOf, leavesList, moveFavourite, removeFavourite } from '../fav_items'

/** An ungrouped favourite or a marker ("empty", "footempty", "failed"). */
export type CollectLostRow = ListViewModel | string

/** The signed-in user's favourites that lie in no folder: opened, moved into a folder or removed. */
export class CollectLostLogic extends QpController {
  static readonly qpName = 'CollectLostLogic'

  readonly loader = new QPListLoader<ListViewModel>(this, { fetch: (p) => requestGroupsFavLostList(p) })
  readonly refreshCtl = this.loader.refreshController

  override onReady(): void {
    void this._refreshList()
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  get rows(): CollectLostRow[] {
    const foot = stateRows(this.loader.state, { failed: 'failed', end: 'footempty', empty: 'empty' })
    return [...this.loader.rows, ...foot]
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  private _item(index: number): ListViewModel | null {
    return this.loader.rows[index] ?? null
  }

  showMenu(index: number): void {
    void showSelectNormalView(['转移', '取消收藏'], (choice, close) => {
      if (choice === 0) {
        close()
        void this._collectAction(index)
      } else void this._delAction(index, close)
    })
  }

  /** The picker stays open while the move is sent, and after a refusal. */
  async _collectAction(index: number): Promise<void> {
    const row = this._item(index)
    if (!row || Nav.stack.length === 0) return
    await showColDirView(row.conId, favTypeOf(row), (chosen, close) => {
      void (async () => {
        if (!(await moveFavourite(row, chosen, () => this.closed))) return
        // Confirmed with no folder chosen, the favourite is still ungrouped: it stays.
        if (leavesList(chosen, row.groupId)) this.loader.remove(row)
        close()
      })()
    })
  }

  /** No question first; the action sheet closes once the server agreed. */
  async _delAction(index: number, close: () => void): Promise<void> {
    const row = this._item(index)
    if (!row) return
    if (!(await removeFavourite(row, '删除失败', () => this.closed))) return
    this.loader.remove(row)
    close()
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }
}

import type { GroupFavModel } from '../../../model/group_fav_model'
import { QpController } from '../../../platform/state/controller'
import { requestGroupsHotList } from '../../../service/request/http_favorite'
import { QPListLoader, stateRows } from '../../../view/base/qprefresh/qp_list_loader'

/** A marker ("head", "title", "empty", "footempty", "failed") or a folder. */
export type UnLoginColRow = string | GroupFavModel

/** The favourites tab while nobody is signed in: the sign-in head and the recommended folders. */
export class UnLoginColLogic extends QpController {
  static readonly qpName = 'UnLoginColLogic'

  readonly loader = new QPListLoader<GroupFavModel>(this, { fetch: (p) => requestGroupsHotList('1', p) })
  readonly refreshCtl = this.loader.refreshController

  override onReady(): void {
    void this.refreshList()
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** The heads, the folders, then one row by how the list stands. */
  get rows(): UnLoginColRow[] {
    const foot = stateRows(this.loader.state, { failed: 'failed', end: 'footempty', empty: 'empty' })
    return ['head', 'title', ...this.loader.rows, ...foot]
  }

  refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }
}

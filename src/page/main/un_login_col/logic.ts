import type { GroupFavModel } from '../../../model/group_fav_model'
import { QpController } from '../../../platform/state/controller'
import { requestGroupsHotList } from '../../../tool/request/http_list'
import { QPRefreshController } from '../../../view/base/qprefresh/qp_refresh_controller'

/** A marker ("head", "title", "empty", "footempty") or a folder. */
export type UnLoginColRow = string | GroupFavModel

/** The favourites tab while nobody is signed in: the sign-in head and the recommended folders. */
export class UnLoginColLogic extends QpController {
  static readonly qpName = 'UnLoginColLogic'

  /** The last page that was loaded; 0 until the first page has come. */
  page = 0
  hasMore = true
  rows: UnLoginColRow[] = ['head', 'title']
  readonly refreshCtl = new QPRefreshController()
  private _busy = false

  override onReady(): void {
    void this.refreshList()
  }

  refreshList(): Promise<void> {
    this.hasMore = true
    return this._load(1)
  }

  loadList(): Promise<void> {
    return this._load(this.page + 1)
  }

  private async _load(p: number): Promise<void> {
    // One page at a time: the list's own load-more waits for the page on its way.
    if (this._busy) return
    this._busy = true
    const [ok, folders] = await requestGroupsHotList('1', p)
    this._busy = false
    if (this.closed) return
    if (!ok) {
      // No answer is not the end of the list: the rows stay and the foot row offers a retry.
      this.update()
      this.refreshCtl.finishLoad('failed')
      this.refreshCtl.finishRefresh()
      return
    }
    if (p === 1) {
      if (folders.length === 0) this.hasMore = false
      this.rows = folders.length === 0 ? ['head', 'title', 'empty'] : ['head', 'title']
    }
    if (folders.length > 0) this.rows = [...this.rows, ...folders]
    else {
      this.hasMore = false
      if (!this.rows.includes('empty') && !this.rows.includes('footempty')) this.rows = [...this.rows, 'footempty']
    }
    this.page = p
    this.update()
    this.refreshCtl.finishLoad()
    this.refreshCtl.finishRefresh()
  }
}

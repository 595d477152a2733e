import { QpController } from '../../platform/state/controller'
import type { Answer } from '../../service/request/http_envelope'
import { QPListLoader, type QPPageAnswer, RETRY_ROW, stateRows } from '../../view/base/qprefresh/qp_list_loader'
import { deleteAfterAsking } from '../../view/custom/menu_delete'
import { ObservedRows } from '../../view/custom/observed_rows'
import { EMPTY_ROW, FOOT_ROW } from './remind_tabs'

export type MenuPagedMarker = typeof EMPTY_ROW | typeof FOOT_ROW | typeof RETRY_ROW

/**
 * A paged list of the personal center without pull-down: page 1 at the first frame, the next
 * page at the end, the empty notice, the end note once, and the retry of a failed first page.
 * A screen with chips gives the chip to `fetch`; a chip change drops what the former chip
 * still answers.
 */
export abstract class MenuPagedLogic<R extends object> extends QpController {
  tabIndex = 0
  readonly loader = new QPListLoader<R>(
    this,
    { fetch: (page) => this.fetch(page, this.tabIndex) },
    { rows: new ObservedRows<R>() },
  )
  readonly refreshController = this.loader.refreshController

  protected abstract fetch(page: number, tab: number): Promise<QPPageAnswer<R>>

  override onReady(): void {
    void this._refreshList()
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** The loaded rows, then the empty notice, the end note or the retry; nothing while page 1 loads. */
  get listRows(): (R | MenuPagedMarker)[] {
    const below = stateRows<MenuPagedMarker>(this.loader.state, { empty: EMPTY_ROW, end: FOOT_ROW, failed: RETRY_ROW })
    return [...this.loader.rows, ...below]
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadNext()
  }

  buttonSelChanged(index: number): void {
    this.tabIndex = index
    this.loader.reset()
    void this._refreshList()
  }

  /** Deletes an own record after the question; the row goes only while its chip is still the one shown. */
  deleteAfterAsking(row: R, ask: string, request: () => Promise<Answer<unknown>>, failed: string): Promise<void> {
    const tab = this.tabIndex
    return deleteAfterAsking(this, {
      ask,
      request,
      failed,
      onDeleted: () => {
        if (tab === this.tabIndex) this.loader.remove(row)
      },
    })
  }
}

import { toInt } from '../../../core/qp_type_converter'
import type { ComSortModel } from '../../../model/com_sort_model'
import { QpController } from '../../../platform/state/controller'
import { requestAwardComSortList } from '../../../service/request/http_award'
import {
  EMPTY_ROW,
  QPCappedRows,
  QPListLoader,
  RETRY_ROW,
  stateRows,
} from '../../../view/base/qprefresh/qp_list_loader'
import { pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'

/** The head over the companies, the end row and the retry of a failed first page. */
export const HEAD_ROW = 'head'

export type ProAwardComRow = ComSortModel | typeof HEAD_ROW | typeof EMPTY_ROW | typeof RETRY_ROW

/** The size of the ranking. */
export const AWARD_RANK_MAX = 50

/**
 * One tab of the award-count ranking: 20 companies a page up to 50, then "已经到底了".
 * A ranking the server ends earlier has no end row: each further scroll asks for the next page.
 */
export class VProAwardComLogic extends QpController {
  static readonly qpName = 'VProAwardComLogic'

  /** "0" agencies, "1" brands, read from the tab's tag. */
  readonly rankType: string
  readonly loader: QPListLoader<ComSortModel>

  constructor(tabTag: string) {
    super()
    this.rankType = !tabTag.includes('agency') && tabTag.includes('brand') ? '1' : '0'
    this.loader = new QPListLoader<ComSortModel>(
      this,
      { fetch: (page) => requestAwardComSortList(page, this.rankType) },
      { rows: new QPCappedRows<ComSortModel>(AWARD_RANK_MAX), endless: true },
    )
  }

  override onReady(): void {
    void this._refreshList()
  }

  /** The head stands at position 0, so a company's position is its rank. */
  get list(): ProAwardComRow[] {
    const rows = this.loader.rows
    const state = this.loader.state
    if (rows.length === 0 && state !== 'empty') return stateRows<ProAwardComRow>(state, { failed: RETRY_ROW })
    return [HEAD_ROW, ...rows, ...stateRows<ProAwardComRow>(state, { end: EMPTY_ROW })]
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  /** Only companies with a public page (ids above 9999) open; a person's page never does. */
  gotoUser(uid: string): void {
    if (toInt(uid) > 9999) void pushNamed(CompanyRoute, { uid })
  }
}

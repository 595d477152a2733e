import { QindexType } from '../../../core/qp_enum'
import { QPTapGuard } from '../../../core/qp_tap_guard'
import type { QindexModel } from '../../../model/qindex_model'
import { QpController } from '../../../platform/state/controller'
import { observeFields } from '../../../platform/state/observe_fields'
import { requestQindexList } from '../../../service/request/http_qindex'
import { EMPTY_ROW, QPListLoader, RETRY_ROW, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { zanCompanyAs } from '../../../view/qindex/company_zan'
import { openQindexDetail } from '../qindex_common/logic'

/** The end row of a board's tab, and the retry of a failed first page. */

export type QindexTypeRow = QindexModel | typeof EMPTY_ROW | typeof RETRY_ROW

/** One tab of an index board: the companies of one category, 100 a page, until an empty page. */
export class VQindexTypeLogic extends QpController {
  static readonly qpName = 'VQindexTypeLogic'

  readonly loader = new QPListLoader<QindexModel>(this, {
    fetch: async (page) => {
      const answer = await requestQindexList(this.type === QindexType.agency, page, this.catUrl)
      // A like changes its row in place, and the row redraws from it.
      if (answer.ok) for (const m of answer.data) observeFields(m)
      return answer
    },
  })
  readonly refreshController = this.loader.refreshController
  private readonly taps = new QPTapGuard()

  constructor(
    readonly type: QindexType,
    readonly catUrl: string,
  ) {
    super()
  }

  get list(): QindexTypeRow[] {
    const below = stateRows<QindexTypeRow>(this.loader.state, { end: EMPTY_ROW, empty: EMPTY_ROW, failed: RETRY_ROW })
    return [...this.loader.rows, ...below]
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  override onReady(): void {
    void this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  gotoIncomDetail(m: QindexModel): void {
    openQindexDetail(this.type, m)
  }

  /** Every accepted like counts one more, but a like already given today only marks the heart. */
  async zanCompany(m: QindexModel): Promise<void> {
    await this.taps.run(`zan:${m.companyId}`, async () => {
      const result = await zanCompanyAs(m.companyId)
      if (!result || this.closed) return
      m.liked = true
      if (result === 'counted') m.zanCount += 1
    })
  }
}

import type { ComSortModel } from '../../../model/com_sort_model'
import { QpController } from '../../../platform/state/controller'
import { requestProComSortList } from '../../../service/request/http_pro'
import {
  EMPTY_ROW,
  QPCappedRows,
  QPListLoader,
  RETRY_ROW,
  stateRows,
} from '../../../view/base/qprefresh/qp_list_loader'
import { pushNamed } from '../../nav/page_nav'
import { ProjectIncomeDetailRoute } from '../project_income_detail/route'

/** The end row of a window, and the retry of a failed first page. */

export type ProIncomeRow = ComSortModel | typeof EMPTY_ROW | typeof RETRY_ROW

/** A window of the collection ranking: its tag part, the period sent, the row cap and the highlight threshold. */
export const INCOME_WINDOWS = [
  { label: '近半年', part: 'half', expire: '1', maxCount: 50, threshold: 9 },
  { label: '近一年', part: 'one', expire: '2', maxCount: 50, threshold: 18 },
  { label: '近两年', part: 'two', expire: '3', maxCount: 100, threshold: 36 },
] as const

/** What a window's tag says: "agency-half-…" and the like. */
export function readIncomeTag(tag: string): { brand: string; expire: string; maxCount: number; threshold: number } {
  const brand = !tag.includes('agency') && tag.includes('brand') ? '1' : '0'
  const window = INCOME_WINDOWS.find((w) => tag.includes(w.part))
  return window ? { brand, ...window } : { brand, expire: '1', maxCount: 50, threshold: 20 }
}

/**
 * One window of the company collection ranking: 20 rows a page up to its cap, then "已经到底了".
 * A ranking shorter than its cap has no end: each further scroll asks for the next page.
 */
export class VProIncomeLogic extends QpController {
  static readonly qpName = 'VProIncomeLogic'

  readonly brand: string
  readonly expire: string
  readonly maxCount: number
  readonly threshold: number
  readonly loader: QPListLoader<ComSortModel>

  /** Everything the window needs is in its tag. */
  constructor(windowTag: string) {
    super()
    const read = readIncomeTag(windowTag)
    this.brand = read.brand
    this.expire = read.expire
    this.maxCount = read.maxCount
    this.threshold = read.threshold
    this.loader = new QPListLoader<ComSortModel>(
      this,
      { fetch: (page) => requestProComSortList(page, this.brand, this.expire) },
      { rows: new QPCappedRows<ComSortModel>(this.maxCount), endless: true },
    )
  }

  override onReady(): void {
    void this._refreshList()
  }

  get list(): ProIncomeRow[] {
    const below = stateRows<ProIncomeRow>(this.loader.state, { end: EMPTY_ROW, failed: RETRY_ROW })
    return [...this.loader.rows, ...below]
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  gotoDetail(m: ComSortModel): void {
    void pushNamed(ProjectIncomeDetailRoute, {
      userid: m.companyId,
      type: this.brand === '0' ? 'agency' : 'brand',
      logo: m.logo,
      name: m.companyName,
    })
  }
}

import { mobileRoot } from '../../../core/env_config'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { QpController } from '../../../platform/state/controller'
import { requestProList } from '../../../service/request/http_pro'
import { QPListLoader, type QPListRows, type QPPage, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'

/** One row of the brand list: a brand (its newest project) or the end and retry markers. */
export type ProjectBrandRow = ListViewModel | 'empty' | 'failed'

/** The list shows at most this many brands. */
export const BRAND_CAP = 30

/** Brands are companies: only ids of digits from 10000 on have a page. */
export function isBrandId(uid: string): boolean {
  return /^\d+$/.test(uid) && Number(uid) >= 10000
}

/**
 * The brands in the order their newest project comes, each once, up to the cap: the rest
 * of the page that brings the last brand is dropped.
 */
export class BrandRows implements QPListRows<ListViewModel> {
  items: ListViewModel[] = []

  get full(): boolean {
    return this.items.length >= BRAND_CAP
  }

  replace(rows: readonly ListViewModel[]): void {
    this.items = []
    this.append(rows)
  }

  append(rows: readonly ListViewModel[]): void {
    const seen = new Set(this.items.map((r) => r.uid))
    const next = [...this.items]
    for (const row of rows) {
      if (next.length >= BRAND_CAP) break
      if (seen.has(row.uid) || !isBrandId(row.uid)) continue
      seen.add(row.uid)
      next.push(row)
    }
    this.items = next
  }
}

/** "品牌": the brands behind the newest projects, at most thirty. */
export class ProjectBrandLogic extends QpController {
  static readonly qpName = 'ProjectBrandLogic'

  // Until the cap there is no end: pages that add no brand are followed by the next one.
  readonly loader = new QPListLoader<ListViewModel, ListViewModel, QPPage<ListViewModel>>(
    this,
    { fetch: (page) => requestProList(page, 'null') },
    { rows: new BrandRows(), endless: true },
  )
  readonly refreshController = this.loader.refreshController

  get list(): readonly ProjectBrandRow[] {
    return [...this.loader.rows, ...stateRows(this.loader.state, { end: 'empty' as const, failed: 'failed' as const })]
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

  loadList(): void {
    void this.loader.loadMore()
  }

  gotoUser(uid: string): void {
    if (isBrandId(uid)) void pushNamed(CompanyRoute, { uid })
  }

  /** Shares the brand list with the first brand's project cover; nothing before a brand is shown. */
  showShareView(): void {
    const first = this.loader.rows[0]
    if (!first) return
    void shareToPlatform('芒屿最新收录广告作品', '芒屿收录项目', `${mobileRoot()}projects/brand`, {
      shareImg: first.cover,
    })
  }
}

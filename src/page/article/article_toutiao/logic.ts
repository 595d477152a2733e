import { mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import { ListViewModel } from '../../../model_view/list_view_model'
import { QpController } from '../../../platform/state/controller'
import { requestArtToutiaoList, type ToutiaoEntry, type ToutiaoPage } from '../../../service/request/http_art'
import { QPListLoader, type QPListRows, RETRY_ROW } from '../../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openWebDetail } from '../../nav/page_nav'

/** One row of the headlines: the head, a year row ("2024 年"), an article, or the retry of a failed first page. */
export type ToutiaoRow = ToutiaoEntry | 'head' | typeof RETRY_ROW

/** Matches no real date, so that the first article always gets its date and its year row. */
const START_DATE = ['1000', '00', '00'] as const

/** A row's label "05 3月" as its day and month texts; a row of the same day as the one before has neither. */
export function toutiaoDate(label: string): [string, string] {
  const parts = label.split(' ')
  return parts.length === 2 ? [parts[0], parts[1]] : ['', '']
}

/**
 * The headlines as a time line: each article dated only when it opens its day, a year row
 * before the first of each year, paged without end. The date of the last dated row is
 * carried from one page to the next, so a day running across pages is dated once.
 */
export class ArticleToutiaoLogic extends QpController {
  static readonly qpName = 'ArticleToutiaoLogic'

  curYear: string = START_DATE[0]
  curMonth: string = START_DATE[1]
  curDay: string = START_DATE[2]

  private readonly _rows: QPListRows<ToutiaoEntry> & { items: ToutiaoEntry[] } = {
    items: [],
    replace: (rows) => {
      this._rows.items = [...rows]
    },
    append: (rows) => {
      this._rows.items = [...this._rows.items, ...rows]
    },
  }

  readonly loader = new QPListLoader<ToutiaoEntry, ToutiaoEntry, ToutiaoPage>(
    this,
    {
      // Page 1 always groups from the start, whatever an earlier answer carried.
      fetch: (page) =>
        page === 1
          ? requestArtToutiaoList(1, { curYear: START_DATE[0], curMonth: START_DATE[1], curDay: START_DATE[2] })
          : requestArtToutiaoList(page, { curYear: this.curYear, curMonth: this.curMonth, curDay: this.curDay }),
      take: ({ year, month, day }) => {
        this.curYear = year
        this.curMonth = month
        this.curDay = day
      },
    },
    { rows: this._rows, endless: true },
  )
  readonly refreshController = this.loader.refreshController

  /** The head above the rows once page 1 came, so no row ever shows without it; the retry after a failed page 1. */
  get list(): readonly ToutiaoRow[] {
    if (this.loader.page === 0) return this.loader.state === 'failed' ? [RETRY_ROW] : []
    return ['head', ...this._rows.items]
  }

  override onReady(): void {
    void this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadNext()
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.art, conid)
  }

  /** Shares the headline page with the first article's cover; nothing before an article is shown. */
  showShareView(): void {
    const first = this._rows.items.find((r): r is ListViewModel => r instanceof ListViewModel)
    if (!first) return
    void shareToPlatform('广告行业头条 - 芒屿', '营销行业要事', `${mobileRoot()}articles/headline`, {
      shareImg: first.cover,
      platType: 4,
    })
  }
}

import type { ListViewModel } from '../../../model_view/list_view_model'
import { sw } from '../../../platform/screen'
import { QpController } from '../../../platform/state/controller'
import { mobileRoot } from '../../../tool/env_config'
import { ConType } from '../../../tool/qp_enum'
import { shareToPlatform } from '../../../tool/qp_share_utils'
import { encodeAddressPart } from '../../../tool/qp_string_utils'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { requestArtList } from '../../../tool/request/http_art'
import { openCoverOwner, openWebDetail } from '../../../tool/route/page_nav'
import { QPListLoader, type QPListRows, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { HomeScrollController } from '../../main/home/home_controllers'

/** One row of the keyword list: the markers "head" and "empty", or an article. */
export type ArticleTypeRow = string | ListViewModel

/** The app bar shows the keyword once the list is scrolled this far (design units). */
const BAR_TITLE_OFFSET = 44

/** The articles filed under one keyword, paged until a page comes back empty. */
export class ArticleTypeLogic extends QpController {
  static readonly qpName = 'ArticleTypeLogic'

  readonly kw: string
  /** True while the list is scrolled less than 44 units down; the app bar hides the keyword. */
  atTop = true
  /** The first article of page 1: the header's background and the share picture. */
  firstModel: ListViewModel | null = null
  readonly scrollController = new HomeScrollController()

  private readonly _rows: QPListRows<ListViewModel, ArticleTypeRow> & { items: ArticleTypeRow[] } = {
    items: [],
    replace: (rows) => {
      this._rows.items = ['head', ...rows]
      if (rows.length > 0) this.firstModel = rows[0]
    },
    append: (rows) => {
      this._rows.items = [...this._rows.items, ...rows]
    },
  }

  readonly loader = new QPListLoader<ListViewModel, ArticleTypeRow>(
    this,
    { fetch: (page) => requestArtList(page, 'null', { kw: this.kw, notExist: 0 }) },
    { rows: this._rows },
  )
  readonly refreshController = this.loader.refreshController
  private _offScroll: (() => void) | null = null

  constructor(args: Record<string, unknown> = {}) {
    super()
    this.kw = toStringSafe(args.kw ?? '')
  }

  /** The rows, with one end row once a page came back without articles. */
  get list(): readonly ArticleTypeRow[] {
    return [...this._rows.items, ...stateRows(this.loader.state, { end: 'empty', empty: 'empty' })]
  }

  /** Until page 1 first answers, the skeleton stands for the list. */
  get isLoading(): boolean {
    return this.loader.page === 0 && this.loader.state === 'loading'
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  override onInit(): void {
    this._offScroll = this.scrollController.addListener((offset) => {
      const atTop = offset < sw(BAR_TITLE_OFFSET)
      if (atTop === this.atTop) return
      this.atTop = atTop
      this.update(['bar'])
    })
  }

  override onReady(): void {
    void this._refreshList()
  }

  override onClose(): void {
    this._offScroll?.()
    this.scrollController.dispose()
  }

  /** Page 1: once per opening, and again from the retry after a failure. */
  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.art, conid)
  }

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }

  /** Shares the keyword's page; nothing before an article was shown. */
  showShareView(): void {
    const first = this.firstModel
    if (!first) return
    // The keyword is one segment of the link, whatever it holds.
    const link = `${mobileRoot()}articles/keyword/${encodeAddressPart(this.kw) ?? ''}`
    void shareToPlatform(`${this.kw}（广告营销行业） `, '芒屿收录文章', link, { shareImg: first.cover, platType: 4 })
  }
}

import type { ListViewModel } from '../../model_view/list_view_model'
import { openCoverOwner } from '../../page/nav/page_nav'
import { sw } from '../../platform/screen'
import { QpController } from '../../platform/state/controller'
import type { Answer } from '../../service/request/http_envelope'
import { QPListLoader, type QPListRows, type QPPage, stateRows } from '../base/qprefresh/qp_list_loader'
import { HomeScrollController } from './home_controllers'

/** One row of a cover list: the markers "head" and "empty", or a content. */
export type CoverListRow = string | ListViewModel

/** The app bar shows the list's title once the list is scrolled this far (design units). */
const BAR_TITLE_OFFSET = 44

/**
 * A list under its title in large letters over the first content's cover (a keyword's
 * articles, the projects of a year, an industry or a kind), paged until a page comes back
 * empty. Subclasses give the page request and the share.
 */
export abstract class CoverListLogic extends QpController {
  /** True while the list is scrolled less than 44 units down; the app bar hides the title. */
  atTop = true
  /** The first content of the last page 1 with rows: the header's background and the share picture. */
  firstModel: ListViewModel | null = null
  readonly scrollController = new HomeScrollController()

  private readonly _rows: QPListRows<ListViewModel, CoverListRow> & { items: CoverListRow[] } = {
    items: [],
    replace: (rows) => {
      this._rows.items = ['head', ...rows]
      if (rows.length > 0) this.firstModel = rows[0]
    },
    append: (rows) => {
      this._rows.items = [...this._rows.items, ...rows]
    },
  }

  readonly loader = new QPListLoader<ListViewModel, CoverListRow, QPPage<ListViewModel>>(
    this,
    { fetch: (page) => this._fetch(page) },
    { rows: this._rows },
  )
  readonly refreshController = this.loader.refreshController
  private _offScroll: (() => void) | null = null

  /** One page of the list. */
  protected abstract _fetch(page: number): Promise<Answer<QPPage<ListViewModel>>>

  abstract showShareView(): void

  /** The rows, with one end row once a page came back without contents. */
  get list(): readonly CoverListRow[] {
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
    this._offScroll = this.scrollController.addCrossing(
      () => sw(BAR_TITLE_OFFSET),
      (past) => {
        const atTop = !past
        if (atTop === this.atTop) return
        this.atTop = atTop
      },
    )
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

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }
}

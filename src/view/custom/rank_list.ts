import { mobileRoot } from '../../core/env_config'
import { type ConType, ShareType } from '../../core/qp_enum'
import type { JsonMap } from '../../core/qp_type_converter'
import { TailorListModel } from '../../model/tailor_list_model'
import type { ListViewModel } from '../../model_view/list_view_model'
import type { RankArgs } from '../../page/article/article_list/route'
import { openCoverOwner, openWebDetail } from '../../page/nav/page_nav'
import { sw } from '../../platform/screen'
import { QpController } from '../../platform/state/controller'
import { type Answer, type CachedRows, mapAnswer } from '../../service/request/http_envelope'
import { EMPTY_ROW, QPCappedRows, QPListLoader, RETRY_ROW } from '../base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../device/qp_share_utils'
import { showTailorListView } from '../sheets/tailor/tailor_list_view'
import { HomeScrollController } from './home_controllers'

/** The time windows of a ranking: the tab label, the seconds sent to the server and the row cap. */
export const RANK_WINDOWS = [
  { label: '近一周', expires: '604800', maxCount: 30 },
  { label: '近一个月', expires: '2592000', maxCount: 60 },
  { label: '近三个月', expires: '7776000', maxCount: 100 },
] as const

/** The bar shows the title from this scroll offset on (design units). */
const BAR_TITLE_OFFSET = 44
/** Pulling this far past the top doubles the head picture (design units). */
const FULL_STRETCH = 160

/**
 * The head picture's stretch and whether the bar hides the title, for a scroll offset in
 * design units; a negative offset is a pull past the top.
 */
export function headStretch(y: number): { scale: number; atTop: boolean } {
  if (y < 0) return { scale: Math.min(2, 1 + Math.abs(y) / FULL_STRETCH), atTop: true }
  return { scale: 1, atTop: y < BAR_TITLE_OFFSET }
}

/** One row of a ranking screen: the head, a ranked row, the end row, or the retry of a failed first page. */
export type RankRow = 'head' | ListViewModel | typeof EMPTY_ROW | typeof RETRY_ROW

/** One page as the rankings' request routines answer it: the rows, the raw items for the cache. */
export type RankAnswer = Answer<CachedRows<ListViewModel>>

/** A page with the window that asked for it. */
type WindowPage = CachedRows<ListViewModel> & { window: number }

/** What one ranking screen gives the pattern: its kinds, its request, its cache and its share. */
export interface RankConfig {
  conType: ConType
  /** Title and server list type of each kind; another kind keeps an empty title and `defaultListType`. */
  kinds: Readonly<Record<string, { title: string; listType: string }>>
  defaultListType: string
  request(page: number, listType: string, expires: string): Promise<RankAnswer>
  readCache(type: string): Promise<ListViewModel[]>
  writeCache(type: string, raw: JsonMap[]): void
  /** Of each kind: the share path before the window's seconds, the title after the window's name, the text. */
  shares: Readonly<Record<string, { path: string; title: string; text: string }>>
  /** The share text of a kind without a share of its own. */
  otherShareText: string
}

/** The rows of the selected window, up to its cap; the first ranked row is kept for the head. */
class RankRows extends QPCappedRows<ListViewModel> {
  first: ListViewModel | null = null
  override replace(rows: readonly ListViewModel[]): void {
    super.replace(rows)
    if (rows.length > 0) this.first = rows[0]
  }
}

/**
 * The ranking-list pattern: window tabs in a stretchable cover head, a capped list that ends
 * in "已经到底了", the cached first page of the week window, and a share as a link or a poster.
 * Each load carries its window: a switch is a new first page, so an older window's late answer
 * never replaces or joins the new rows, and only window 0 writes the cache.
 */
export class RankListLogic extends QpController {
  readonly type: string
  readonly title: string
  readonly listType: string
  index = 0
  expires: string = RANK_WINDOWS[0].expires
  maxCount: number = RANK_WINDOWS[0].maxCount
  headScale = 1
  atTop = true
  readonly scrollController = new HomeScrollController()

  private readonly store = new RankRows(RANK_WINDOWS[0].maxCount)
  readonly loader: QPListLoader<ListViewModel, ListViewModel, WindowPage>
  readonly refreshController
  private _offScroll: (() => void) | null = null

  constructor(
    readonly config: RankConfig,
    args: RankArgs,
  ) {
    super()
    this.type = args.type
    const kind = Object.hasOwn(config.kinds, this.type) ? config.kinds[this.type] : undefined
    this.title = kind?.title ?? ''
    this.listType = kind?.listType ?? config.defaultListType
    this.loader = new QPListLoader<ListViewModel, ListViewModel, WindowPage>(
      this,
      {
        fetch: (page) => this._download(page),
        // The cache is of window 0: a tab tapped before it is read leaves it unshown.
        readCache: async () => {
          const rows = await config.readCache(this.type)
          return this.index === 0 ? rows : []
        },
        writeCache: ({ raw, window }) => {
          if (window === 0 && raw.length > 0) config.writeCache(this.type, raw)
        },
      },
      // A ranking the server ends before its cap keeps asking, and draws no end row.
      { rows: this.store, endless: true },
    )
    this.refreshController = this.loader.refreshController
  }

  /** The first-ranked row: the head's cover and author, and the share picture. */
  get first(): ListViewModel | null {
    return this.store.first
  }

  get page(): number {
    return this.loader.page
  }

  /** After a switch the next load is the new window's first page, whatever the old one reached. */
  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** Nothing until the cache or the first page brings rows; then the head first, so a row's index is its rank. */
  get models(): RankRow[] {
    const rows = this.loader.rows
    if (this.loader.page === 0 && rows.length === 0) return this.loader.state === 'failed' ? [RETRY_ROW] : []
    const end: RankRow[] = this.loader.state === 'end' && !this.loader.stale ? [EMPTY_ROW] : []
    return ['head', ...rows, ...end]
  }

  override onInit(): void {
    this._offScroll = this.scrollController.addListener((px) => this.onScrolled(px / sw(1)))
  }

  override onReady(): void {
    void this._loadCacheThenRefresh()
  }

  override onClose(): void {
    this._offScroll?.()
    this.scrollController.dispose()
  }

  async _loadCacheThenRefresh(): Promise<void> {
    await this.loader.showCache()
    if (this.closed) return
    await this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  /** One page of the selected window, answered with that window. */
  async _download(page: number): Promise<Answer<WindowPage>> {
    const window = this.index
    return mapAnswer(await this.config.request(page, this.listType, this.expires), (got) => ({ ...got, window }))
  }

  /** The load-more action: the next page, or the new window's first page while the rows shown are of another. */
  loadList(): Promise<void> {
    return this.loader.loadNext()
  }

  /** The page of who holds the cover. */
  openOwner(uid: string): void {
    openCoverOwner(uid)
  }

  tabClick(index: number): Promise<void> {
    const window = RANK_WINDOWS[index]
    if (!window) return Promise.resolve()
    this.index = index
    this.expires = window.expires
    this.maxCount = window.maxCount
    this.store.max = window.maxCount
    // The rows shown stay until the new window's first page replaces them.
    const first = this.loader.requery()
    return first
  }

  /** The list's offset in design units, negative while pulled past its top. */
  onScrolled(y: number): void {
    const { scale, atTop } = headStretch(y)
    if (scale !== this.headScale) {
      this.headScale = scale
    }
    if (atTop !== this.atTop) {
      this.atTop = atTop
    }
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(this.config.conType, conid)
  }

  /** The share of the selected window; nothing before the first row is known. */
  shareInfo(): { title: string; text: string; link: string } {
    const share = Object.hasOwn(this.config.shares, this.type) ? this.config.shares[this.type] : undefined
    if (!share) return { title: '', text: this.config.otherShareText, link: '' }
    const window = RANK_WINDOWS[this.index] ?? RANK_WINDOWS[2]
    return {
      title: `芒屿${window.label}${share.title}`,
      text: share.text,
      link: `${mobileRoot()}${share.path}${window.expires}`,
    }
  }

  showShareView(): void {
    const first = this.first
    if (!first) return
    const { title, text, link } = this.shareInfo()
    void shareToPlatform(title, text, link, {
      platType: 3,
      shareImg: first.cover,
      toolClick: (type, close) => {
        if (type !== ShareType.pic) return
        close()
        this._showTailorView(link)
      },
    })
  }

  /** The long poster: the head and the first eight rows of what is shown. */
  _showTailorView(url: string): void {
    const first = this.first
    if (!first) return
    const model = new TailorListModel({
      type: this.type,
      conType: this.config.conType,
      index: this.index,
      url,
      models: this.models.filter((r) => r !== EMPTY_ROW && r !== RETRY_ROW),
      first,
    })
    void showTailorListView(model)
  }
}

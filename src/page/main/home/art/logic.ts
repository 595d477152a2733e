import { ColumnType, ConType } from '../../../../core/qp_enum'
import { randomArr } from '../../../../core/qp_math_utils'
import { getCurTimeStamp } from '../../../../core/qp_time_utils'
import { QPToolBus, RefreshArtInfo } from '../../../../core/qp_tool_bus'
import { KeywordModel } from '../../../../model/keyword_model'
import { ListViewModel } from '../../../../model_view/list_view_model'
import { Get } from '../../../../platform/state/get'
import { QPHomeCache } from '../../../../service/qp_home_cache'
import { requestArtList, requestArtToutiaoList, requestFeatureTypeList } from '../../../../service/request/http_art'
import type { CachedRows } from '../../../../service/request/http_envelope'
import { requestArtKwList } from '../../../../service/request/http_picker'
import { requestPeoColume } from '../../../../service/request/http_profile'
import type { ArtBanner } from '../../../../view/art/v_art_head'
import { type ArtHotTile, VArtHotModel } from '../../../../view/art/v_art_hot'
import { answeredRows, QPListLoader, type QPListRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { HomeChannelLogic } from '../../../../view/custom/home_channel'
import { ArticleHotRoute } from '../../../article/article_hot/route'
import { ArticleJingRoute } from '../../../article/article_jing/route'
import { ArticleListRoute } from '../../../article/article_list/route'
import { ArticleMemberRoute } from '../../../article/article_member/route'
import { ArticleToutiaoRoute } from '../../../article/article_toutiao/route'
import { ArticleTypeRoute } from '../../../article/article_type/route'
import { FeatureRoute } from '../../../article/feature/route'
import { openCoverOwner, openWebDetail, pushNamed } from '../../../nav/page_nav'

/** One row of the channel: a block marker ("head", "hot", "tab") or an article. */
export type ArtRow = string | ListViewModel

const MARKERS = ['head', 'hot', 'tab']
/** Head-card kinds, in the order the cards stand after a load. */
const HEAD_KINDS = ['tou', 'zan', 'jing', 'hot'] as const
/** Keyword tabs are asked for again after this many whole minutes. */
const TABS_MAX_AGE_MINUTES = 30

/** The list each head-card kind opens. */
const HEAD_PAGES: Record<string, () => void> = {
  tou: () => void pushNamed(ArticleToutiaoRoute),
  zan: () => void pushNamed(ArticleListRoute, { type: 'zan' }),
  jing: () => void pushNamed(ArticleJingRoute),
  hot: () => void pushNamed(ArticleHotRoute),
}

/** The screen each tile of the hot block opens. */
const TILE_PAGES: Record<ArtHotTile, () => void> = {
  hot: () => void pushNamed(ArticleListRoute, { type: 'hot' }),
  col: () => void pushNamed(ArticleListRoute, { type: 'col' }),
  fea: () => void pushNamed(FeatureRoute),
  peo: () => void pushNamed(ArticleMemberRoute),
}

/** The local first tab: the channel's own list below the bar. */
function newestTab(): KeywordModel {
  return Object.assign(new KeywordModel(), { keywords: '最新收录', ifHot: false })
}

/** Four empty cards hold the row's place until the first answer. */
const blankBanners = (): ArtBanner[] => [{}, {}, {}, {}]

/**
 * The home's article channel: head cards, the hot block, the keyword tabs and the newest
 * articles, each loaded side by side and kept in the list cache for the next start.
 */
export class ArtLogic extends HomeChannelLogic {
  static readonly qpName = 'ArtLogic'

  banners: ArtBanner[] = blankBanners()
  hotModel = VArtHotModel.fromCache([], [], [], [])
  tabs: KeywordModel[] = []
  /** Unix seconds of the last keyword answer applied; never stored. */
  tabsLoadedAt: number | null = null

  private readonly _list: QPListRows<ListViewModel, ArtRow> & { items: ArtRow[] } = {
    items: [...MARKERS],
    replace: (rows, cached) => {
      // Rows from the cache come without the head row when the cache held no cards.
      const heads = cached && !this._cachedHead ? MARKERS.slice(1) : MARKERS
      this._list.items = [...heads, ...rows]
      this.isLoading = false
    },
    append: (rows) => {
      this._list.items = [...this._list.items, ...rows]
    },
  }
  private _cachedHead = false

  readonly loader = new QPListLoader<ListViewModel, ArtRow, CachedRows<ListViewModel>>(
    this,
    {
      fetch: (page) => requestArtList(page, 'null', { notExist: 1 }),
      readCache: () => this._readCache(),
      writeCache: ({ raw }) => {
        if (raw.length > 0) void QPHomeCache.shared.saveArtList(raw)
      },
    },
    { rows: this._list, endless: true },
  )
  readonly refreshController = this.loader.refreshController

  /** The channel's controller, null while it is not drawn. */
  static to(tag: string): ArtLogic | null {
    return Get.maybe(ArtLogic, tag)
  }

  get list(): readonly ArtRow[] {
    return this._list.items
  }

  /** The last page of newest articles taken in. */
  get page(): number {
    return this.loader.page
  }

  override onInit(): void {
    super.onInit()
    this._offs.push(QPToolBus.shared.on(RefreshArtInfo, () => this._randomHeadView()))
  }

  protected _showCache(): Promise<void> {
    return this.loader.showCache()
  }

  /**
   * Cached cards, hot pictures and tabs are shown only with cached cards or rows; a cache of
   * cards without rows shows the blocks with no article below them.
   */
  private async _readCache(): Promise<ListViewModel[]> {
    const cache = QPHomeCache.shared
    const [banners, hot, rows, tabs] = await Promise.all([
      cache.loadArtBanners(),
      cache.loadArtHot(),
      cache.loadArtList(),
      cache.loadArtTabs(),
    ])
    if (this.closed || (!banners && rows.length === 0)) return []
    this._cachedHead = banners !== null
    if (banners) {
      this.banners = banners.map((b) => {
        const data = new ListViewModel()
        data.cover = b.cover ?? ''
        data.title = b.title ?? ''
        return { type: b.type ?? '', data }
      })
    }
    if (hot) this.hotModel = VArtHotModel.fromCache(...hot)
    if (tabs) this.tabs = [newestTab(), ...tabs]
    if (rows.length === 0) {
      this._list.replace([], true)
    }
    return rows
  }

  /** Reloads the whole channel; completes when every load it started has. */
  async refreshList(): Promise<void> {
    if (this.closed) return
    const withTabs = this.tabs.length === 0 || this._tabsNeedRefresh
    await Promise.all([
      this._loadBanners(),
      this._loadHotModel(),
      withTabs ? this._loadTabModels() : null,
      this.loader.refresh(),
    ])
  }

  /** Load-more: the next page of the newest articles; the list has no end. */
  loadList(): void {
    void this.loader.loadMore()
  }

  get _tabsNeedRefresh(): boolean {
    return this._olderThan(this.tabsLoadedAt, TABS_MAX_AGE_MINUTES)
  }

  private async _loadTabModels(): Promise<void> {
    try {
      const answer = await requestArtKwList()
      if (this.closed) return
      // A failed request keeps the tabs shown and stored, and is asked again at the next refresh.
      if (!answer.ok) {
        if (this.tabs.length === 0) this.tabs = [newestTab()]
        return
      }
      const keywords = answer.data
      this.tabs = [newestTab(), ...keywords]
      void QPHomeCache.shared.saveArtTabs(keywords.map((k) => ({ keywords: k.keywords, ifHot: k.ifHot })))
      this.tabsLoadedAt = getCurTimeStamp()
    } catch (e) {
      console.debug(`tabModels load error: ${String(e)}`)
    }
  }

  private async _loadBanners(): Promise<void> {
    try {
      const answers = await Promise.all([
        requestArtToutiaoList(1),
        requestArtList(1, '23', { expires: '604800', offset: 1 }),
        requestArtList(1, '3', { offset: 1 }),
        requestArtList(1, '4', { offset: 1 }),
      ])
      if (this.closed) return
      // With every request failed the cards shown stay; a failed one only loses its own card.
      if (answers.every((answer) => !answer.ok)) return
      const banners: ArtBanner[] = []
      HEAD_KINDS.forEach((type, i) => {
        const data = answeredRows<unknown>(answers[i]).find((r) => r instanceof ListViewModel)
        if (data) banners.push({ type, data })
      })
      this.banners = banners
      this._saveArtBannersCache()
    } catch (e) {
      console.debug(`banner load error: ${String(e)}`)
    }
  }

  private _saveArtBannersCache(): void {
    const stored = this.banners.flatMap(({ type, data }) =>
      type !== undefined && data !== undefined ? [{ type, cover: data.cover, title: data.title }] : [],
    )
    if (stored.length > 0) void QPHomeCache.shared.saveArtBanners(stored)
  }

  private async _loadHotModel(): Promise<void> {
    try {
      const [hot, col, features, people] = await Promise.all([
        requestArtList(1, '21', { expires: '2592000' }),
        requestArtList(1, '22', { expires: '2592000' }),
        requestFeatureTypeList(),
        requestPeoColume(ColumnType.auth, 1),
      ])
      if (this.closed) return
      const model = VArtHotModel.new(answeredRows(hot), answeredRows(col), answeredRows(features), answeredRows(people))
      // Nothing usable: the block and its stored pictures stay.
      if (model.isEmpty) return
      this.hotModel = model
      void QPHomeCache.shared.saveArtHot(model.hotCovers, model.colCovers, model.feaCovers, model.peoCovers)
    } catch (e) {
      console.debug(`hotModel load error: ${String(e)}`)
    }
  }

  /** The sub-tab's label was tapped: exactly four cards take a new random order. */
  _randomHeadView(): void {
    if (this.closed || this.banners.length !== 4) return
    this.banners = randomArr(this.banners, 4)
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.art, conid)
  }

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }

  /** A head card opens the list of its kind, never its own article. */
  gotoHeadKind(kind: string): void {
    const open = Object.hasOwn(HEAD_PAGES, kind) ? HEAD_PAGES[kind] : undefined
    open?.()
  }

  gotoHotTile(tile: ArtHotTile): void {
    TILE_PAGES[tile]()
  }

  /** The first tab is the list below the bar; the others open the keyword's list. */
  selectTab(index: number): void {
    const tab = this.tabs[index]
    if (index <= 0 || !tab) return
    void pushNamed(ArticleTypeRoute, { kw: tab.keywords })
  }
}

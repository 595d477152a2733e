import { ConType } from '../../../../core/qp_enum'
import { randomArr } from '../../../../core/qp_math_utils'
import { getCurTimeStamp } from '../../../../core/qp_time_utils'
import type { BannerModel } from '../../../../model/banner_model'
import type { HomeFestivalModel } from '../../../../model/home_festival_model'
import type { QindexModel } from '../../../../model/qindex_model'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { dismissFirstScreen } from '../../../../platform/first_screen'
import { Push } from '../../../../platform/push/push'
import { sw } from '../../../../platform/screen'
import { Get } from '../../../../platform/state/get'
import { HomeFeedCache, type HomeFeedCached } from '../../../../service/qp_home_feed_cache'
import { type CachedRows, dataOr } from '../../../../service/request/http_envelope'
import { requestHomeBanner, requestHomeList } from '../../../../service/request/http_home'
import { AppState } from '../../../../state/app_state'
import { QPListLoader, type QPListRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { HomeChannelLogic } from '../../../../view/custom/home_channel'
import { BannerSwiperController } from '../../../../view/custom/home_controllers'
import type { VRecomHotCell } from '../../../../view/recom/v_recom_hot'
import { ArticleListRoute } from '../../../article/article_list/route'
import { FeatureRoute } from '../../../article/feature/route'
import { openUserPage, openWebDetail, openWebH5, pushNamed } from '../../../nav/page_nav'
import { FestivalPosterRoute } from '../../../poster/festival_poster/route'
import { ProjectIncomeDetailRoute } from '../../../project/project_income_detail/route'
import { ProjectListRoute } from '../../../project/project_list/route'
import {
  activeTrackTarget,
  festivalPosters,
  festivalTagMaps,
  festivalTags,
  placeMarkers,
  type RecomRow,
  VRecomHotModel,
} from './recom_blocks'

/** The banner stops playing once the feed is scrolled further than this (design units). */
const BANNER_AUTOPLAY_OFFSET = 500

/** The recommended feed: the cached feed at once, then banners, blocks and the home list from the server. */
export class RecomLogic extends HomeChannelLogic {
  static readonly qpName = 'RecomLogic'

  autoplaying = true
  banners: BannerModel[] = []
  jobs: ListViewModel[] = []
  qindexList: QindexModel[] = []
  hotModel = new VRecomHotModel()
  festivals: HomeFestivalModel[] = []
  readonly swiperController = new BannerSwiperController()
  /** The feed's rows: the blocks on top, the content rows, and the block markers of pages 2 and 3. */
  private readonly _feed: QPListRows<ListViewModel, RecomRow> & { items: RecomRow[] } = {
    items: ['head', 'hot'],
    replace: (rows, cached) => {
      // The activity entry shows only from a server answer, never from the cache.
      const heads = [
        ...(this.banners.length > 0 ? ['head'] : []),
        ...(!cached && AppState.to.activeShow ? ['active'] : []),
        'hot',
      ]
      this._shown([...heads, ...rows])
    },
    append: (rows, page) => {
      const next = [...this.rows, ...rows]
      placeMarkers(next, page, {
        hasFestivals: this.festivals.length > 0,
        hasQindex: this.qindexList.length > 0,
        hasJobs: this.jobs.length > 0,
      })
      this._shown(next)
    },
  }

  readonly loader = new QPListLoader<ListViewModel, RecomRow, CachedRows<ListViewModel>>(
    this,
    {
      fetch: (page) => requestHomeList(page),
      readCache: () => this._readCache(),
      // Only page 1 is kept.
      writeCache: ({ raw }) => {
        if (raw.length > 0) void HomeFeedCache.saveHomeList(raw)
      },
    },
    { rows: this._feed, endless: true },
  )
  readonly refreshController = this.loader.refreshController
  jobsBusy = false
  qindexBusy = false
  /** Unix seconds of the last index answer. */
  qindexLoadedAt: number | null = null
  festivalBusy = false

  /** The feed's controller, null while it is not drawn. */
  static to(tag: string): RecomLogic | null {
    return Get.maybe(RecomLogic, tag)
  }

  override onInit(): void {
    super.onInit()
    this._offs.push(
      this.scrollController.addCrossing(
        () => sw(BANNER_AUTOPLAY_OFFSET),
        (far) => this._onScroll(far),
      ),
    )
  }

  override onClose(): void {
    super.onClose()
    this.swiperController.stopAutoplay()
  }

  /** The banner plays while the list stands less than 500 units down. */
  private _onScroll(far: boolean): void {
    if (far && this.autoplaying) {
      this.autoplaying = false
      this.swiperController.stopAutoplay()
    } else if (!far && !this.autoplaying) {
      this.autoplaying = true
      this.swiperController.startAutoplay()
    }
  }

  protected async _showCache(): Promise<void> {
    try {
      await this.loader.showCache()
    } finally {
      this._dismissFirstScreenWithoutRows()
    }
  }

  protected override _showCacheNow(): boolean {
    const cached = HomeFeedCache.homeFeedNow()
    if (!cached) return false
    this.loader.showCached(this._applyCache(cached))
    this._dismissFirstScreenWithoutRows()
    return true
  }

  /** Nothing cached to take over from the early first screen: the skeleton shows instead. */
  private _dismissFirstScreenWithoutRows(): void {
    if (!this.rows.some((r) => typeof r !== 'string')) dismissFirstScreen()
  }

  private async _readCache(): Promise<ListViewModel[]> {
    const cache = HomeFeedCache
    const [banners, rows, hot] = await Promise.all([cache.loadBanners(), cache.loadHomeList(), cache.loadHot()])
    return this._applyCache({ banners, rows, hot })
  }

  /** The cached banners and hot pictures are applied with the cached rows, or nothing at all. */
  private _applyCache({ banners, rows, hot }: HomeFeedCached): ListViewModel[] {
    if (this.closed || (banners.length === 0 && rows.length === 0)) return []
    if (banners.length > 0) this.banners = banners
    if (hot) this.hotModel = VRecomHotModel.fromCache(...hot)
    if (rows.length === 0) {
      this._feed.replace([], true)
    }
    return rows
  }

  private _shown(rows: RecomRow[]): void {
    this._feed.items = rows
    this.isLoading = false
  }

  /** One entry of the feed per row of the list. */
  get rows(): RecomRow[] {
    return this._feed.items
  }

  /** Reloads the feed; completes once the banners are in, before the list answers. */
  async refreshList(): Promise<void> {
    if (this.closed) return
    // The list is asked after the banners, but a first page still on its way is already old.
    this.loader.supersede()
    try {
      const [answer] = await Promise.all([requestHomeBanner(), AppState.to.loadActive()])
      if (this.closed) return
      const { rows: banners, raw } = dataOr(answer, { rows: [], raw: [] })
      if (banners.length > 0) {
        this.banners = banners
        if (raw.length > 0) void HomeFeedCache.saveBanners(raw)
      }
    } catch (e) {
      console.debug(`banner/active load error: ${String(e)}`)
    }
    if (this.closed) return
    void this._loadHot()
    this._loadOtherDatas()
    void this.loader.refresh()
  }

  private async _loadHot(): Promise<void> {
    try {
      const model = await (await blockRequests()).askHot(() => this.closed)
      if (this.closed || !model) return
      this.hotModel = model
      void HomeFeedCache.saveHot(model.comLogos, model.feaCovers, model.artCovers, model.proCovers)
    } catch (e) {
      console.debug(`hotModel load error: ${String(e)}`)
    }
  }

  private _loadOtherDatas(): void {
    void this._loadFestivalDatas()
    void this._loadJobs()
    void this._loadQindex()
  }

  private async _loadFestivalDatas(): Promise<void> {
    if (this.festivalBusy) return
    this.festivalBusy = true
    try {
      const festivals = await (await blockRequests()).askFestivals()
      if (!this.closed && festivals.length > 0) this.festivals = festivals
    } catch {
      // An unreadable answer keeps the festivals shown.
    }
    if (!this.closed) this.festivalBusy = false
  }

  private async _loadJobs(): Promise<void> {
    if (this.jobsBusy) return
    this.jobsBusy = true
    try {
      const jobs = await (await blockRequests()).askJobs()
      if (!this.closed && jobs.length > 0) this.jobs = randomArr(jobs, jobs.length)
    } finally {
      if (!this.closed) this.jobsBusy = false
    }
  }

  _qindexNeedRefresh(): boolean {
    if (this.qindexLoadedAt === null) return true
    return Math.floor((getCurTimeStamp() - this.qindexLoadedAt) / 60) >= 30
  }

  private async _loadQindex(): Promise<void> {
    if ((this.qindexList.length > 0 && !this._qindexNeedRefresh()) || this.qindexBusy) return
    this.qindexBusy = true
    try {
      const rows = await (await blockRequests()).askQindex()
      if (!this.closed && rows) {
        this.qindexLoadedAt = getCurTimeStamp()
        this.qindexList = rows
      }
    } finally {
      if (!this.closed) this.qindexBusy = false
    }
  }

  /** Load-more: the next page, unless a page is already on its way. */
  loadList(): void {
    void this.loader.loadMore()
  }

  notiScrollState(visible: boolean): void {
    if (this.closed) return
    if (visible) this.swiperController.startAutoplay()
    else this.swiperController.stopAutoplay()
  }

  get festivalTags(): string[] {
    return festivalTags(this.festivals)
  }

  get festivalTagColors(): Record<string, string> {
    return festivalTagMaps(this.festivals).colors
  }

  get festivalTagDates(): Record<string, string> {
    return festivalTagMaps(this.festivals).dates
  }

  get festivalPosters(): string[] {
    return festivalPosters(this.festivals)
  }

  gotoUser(id: string): void {
    openUserPage(id)
  }

  gotoWebDetail(kind: ConType, id: string): void {
    openWebDetail(kind, id)
  }

  gotoWeb(url: string, hideBar: boolean): void {
    openWebH5(url, { hideBar })
  }

  selectFestivalTag(name: string): void {
    const festivalId = this.festivals.find((f) => f.name === name)?.pfId ?? ''
    void pushNamed(FestivalPosterRoute, { festivalId })
  }

  gotoFestivalPosters(): void {
    void pushNamed(FestivalPosterRoute)
  }

  gotoQindex(): void {
    void linkTable().then(({ QindexPageRef }) => pushNamed(QindexPageRef.route, {}, { tag: QindexPageRef.tag }))
  }

  gotoQindexIncome(m: QindexModel): void {
    void pushNamed(ProjectIncomeDetailRoute, {
      type: 'agency',
      userid: m.companyId,
      logo: m.logo,
      name: m.companyName,
    })
  }

  gotoJobs(): void {
    void linkTable().then(({ JobPageRef }) => pushNamed(JobPageRef.route, {}, { tag: JobPageRef.tag }))
  }

  gotoJob(m: ListViewModel): void {
    openWebDetail(ConType.job, m.conId)
  }

  /** The list behind a cell of the hot block. */
  gotoHotCell(cell: VRecomHotCell): void {
    if (cell === 'jobs') this.gotoJobs()
    else if (cell === 'features') void pushNamed(FeatureRoute)
    else void pushNamed(cell === 'hotArticles' ? ArticleListRoute : ProjectListRoute, { type: 'hot' })
  }

  parserActive(): void {
    const app = AppState.to
    if (app.activeAction === 'h5') this.gotoWeb(app.activeUrl, true)
    else if (app.activeAction === 'other') this.gotoWeb(app.activeUrl, false)
    else if (app.activeAction === 'native') void import('../../../nav/links').then((m) => m.openPage(app.activeUrl))
    const [kind, id] = activeTrackTarget(app.activeRealUrl)
    void trackClick('2', kind, id, app.activeCover)
    Push.event('active', { url: app.activeUrl })
  }

  trackBanner(kind: ConType, id: string, picture: string): void {
    void trackClick('1', kind === ConType.pro ? '2' : '1', id, picture)
  }
}

/**
 * The requests of the feed's blocks and of its taps' tracking come after the cached rows are drawn;
 * only the feed's own list and banners come with the entry.
 */
async function trackClick(
  ...args: Parameters<typeof import('../../../../service/request/http_track').requestTrackClick>
) {
  const { requestTrackClick } = await import('../../../../service/request/http_track')
  return requestTrackClick(...args)
}

/** The requests of the feed's other blocks come once its banners have answered. */
function blockRequests(): Promise<typeof import('./recom_loads')> {
  return import('./recom_loads')
}

/** The link table comes after the first rows: the feed's taps that open its pages fetch it. */
function linkTable(): Promise<typeof import('../../../nav/page_map')> {
  return import('../../../nav/page_map')
}

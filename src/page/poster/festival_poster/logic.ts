import { mobileRoot } from '../../../core/env_config'
import { FestivalModel } from '../../../model/festival_model'
import type { FestivalPosterModel } from '../../../model/festival_poster_model'
import { FilterCategory } from '../../../model/poster_filter_model'
import { QpController } from '../../../platform/state/controller'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { dataOr } from '../../../service/request/http_envelope'
import { requestFestivals, requestPosterList } from '../../../service/request/http_poster'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { openPosterDetail } from '../../../view/poster/poster_open'
import { posterPager, posterSharePicture } from '../../../view/poster/poster_pages'
import type { PosterFilterSource } from '../../../view/poster/v_poster_filter'
import { pushNamed } from '../../nav/page_nav'
import { PosterSearchRoute } from '../poster_search/route'
import type { FestivalPosterArgs } from './route'

const LIBRARY = '节日海报库'
const SOLAR_TERMS = '4'

/**
 * The poster library: festivals from the cache, then the server; posters of the chosen festival
 * page by page. Tags and chips choose by index, so of two festivals of one name either can be chosen.
 */
export class FestivalPosterLogic extends QpController implements PosterFilterSource {
  static readonly qpName = 'FestivalPosterLogic'
  filterPanelOpen = false
  selectedTagIndex = 0
  festivalId = ''
  festivals: FestivalModel[] = []
  /** Counts the first pages taken in; the grid goes back to its top at each. */
  firstPages = 0
  readonly loader = posterPager(
    this,
    (page) => requestPosterList(page, { festivalId: this.festivalId }),
    () => this.firstPages++,
  )

  constructor(private readonly args: FestivalPosterArgs) {
    super()
  }

  override onInit(): void {
    if (this.args.festivalId !== null) this.festivalId = this.args.festivalId
  }

  override onReady(): void {
    void this._loadFestivals()
    void this.refreshList()
  }

  get tags(): string[] {
    return [LIBRARY, ...this.festivals.map((f) => f.name)]
  }

  get filterCategories(): FilterCategory[] {
    return FilterCategory.fromFestivals(this.festivals)
  }

  get posters(): readonly FestivalPosterModel[] {
    return this.loader.rows
  }

  /** The skeleton stands until a first page answered. */
  get showSkeleton(): boolean {
    return this.loader.state === 'loading' && this.posters.length === 0
  }

  async _loadFestivals(): Promise<void> {
    const cached = await QPHomeCache.shared.loadPosterFestivals()
    if (this.closed) return
    if (cached && cached.length > 0) {
      this.festivals = cached.map((j) => new FestivalModel(j))
      this._syncSelectedTag()
    }
    const answer = await requestFestivals()
    const ok = answer.ok
    const festivals = dataOr(answer, [])
    if (this.closed) return
    if (ok) {
      this.festivals = festivals
      this._syncSelectedTag()
      void QPHomeCache.shared.savePosterFestivals(festivals.map((f) => f.toMap()))
    }
  }

  /** A preselected festival keeps its tag when another list of festivals arrives. */
  private _syncSelectedTag(): void {
    if (this.festivalId === '') return
    const at = this.festivals.findIndex((f) => f.pfId === this.festivalId)
    if (at >= 0) this.selectedTagIndex = at + 1
  }

  /** A tag of the bar or a chip of the panel, by its index in `tags`. */
  onTagChanged(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.tags.length) return
    // The same tag again changes nothing, unless it closes the open panel and reloads.
    if (index === this.selectedTagIndex && !this.filterPanelOpen) return
    this.selectedTagIndex = index
    this.filterPanelOpen = false
    this.festivalId = index === 0 ? '' : this.festivals[index - 1].pfId
    void this.refreshList()
  }

  /** A tag by its text: the first of that name. */
  selectFilterTag(tag: string): void {
    this.onTagChanged(Math.max(0, this.tags.indexOf(tag)))
  }

  toggleFilterPanel(): void {
    this.filterPanelOpen = !this.filterPanelOpen
  }

  closeFilterPanel(): void {
    if (!this.filterPanelOpen) return
    this.filterPanelOpen = false
  }

  /** Page 1 of the festival shown; answers still on their way, load-more included, are dropped. */
  refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  openDetail(poster: FestivalPosterModel): void {
    openPosterDetail(poster)
  }

  openSearch(): void {
    void pushNamed(PosterSearchRoute)
  }

  showShareView(): void {
    const k = this.selectedTagIndex
    if (k === 0) {
      void shareToPlatform(
        '品牌节日海报库【大全】',
        '品牌节日海报大集合，应有尽有。在这里，无论是设计师找灵感、运营做参考，还是爱好者收藏，都能快速找到你想要的视觉素材。',
        `${mobileRoot()}posters`,
        { shareImg: posterSharePicture() },
      )
      return
    }
    const f = this.festivals[k - 1]
    if (!f) return
    const picture = f.icon_show && f.icon !== '' ? f.icon : posterSharePicture()
    const kind = f.category === SOLAR_TERMS ? '二十四节气海报库' : LIBRARY
    void shareToPlatform(`【${f.name}】${kind}`, f.description, `${mobileRoot()}posters/festival/${f.pfId}`, {
      shareImg: picture,
    })
  }
}

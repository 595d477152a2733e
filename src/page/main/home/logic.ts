import { uniqueStr } from '../../../core/qp_string_utils'
import { QPToolBus, RefreshArtInfo, RefreshQindexInfo } from '../../../core/qp_tool_bus'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import type { RegisteredRoute } from '../../../service/page_route'
import { AWARDS_PAGE } from '../../../service/request/http_api_feed'
import { QPTabController } from '../../../view/base/qp_tab_controller'
import { JobCommonRoute } from '../../job/job_common/route'
import { openWebH5, pushNamed } from '../../nav/page_nav'
import { QindexCommonRoute } from '../../qindex/qindex_common/route'
import { SearchRoute } from '../../search/search/route'
import { ArtRoute } from './art/route'
import { ProRoute } from './pro/route'
import { RecomLogic } from './recom/logic'

/** What the home page asks of a channel's controller. */
interface ChannelController extends QpController {
  notiScollToTop?(): void
}

/** One channel of the home page: its title, its page and the tag of the page and its controller. */
export interface HomeChannel {
  title: string
  /** "recom" and "kt" are built here; the others are pages found by their routes. */
  page: 'recom' | 'kt' | RegisteredRoute
  tag: string
  /** The controller the page registers under `tag`, for the scroll-to-top request. */
  controller: string | null
}

/**
 * The home page: the channel strip and the channel pages. It passes the tab shell's notices
 * on to the feed and tells the article and index channels through the bus when they are entered.
 */
export class HomeLogic extends QpController {
  static readonly qpName = 'HomeLogic'

  /** Tags of the channel controllers of the newest home page; empty until one has started. */
  static recomTag = ''
  static artTag = ''
  static proTag = ''
  static jobTag = ''

  readonly tabCtl = new QPTabController(6)
  tabs: string[] = []
  tabViews: HomeChannel[] = []
  /** A tap has moved the channel and the pages have not settled yet. */
  private _moving = false
  /** Where the tap's move goes, while `_moving`; -1 once the reader took it over. */
  private _target = 0

  static to(tag: string): HomeLogic | null {
    return Get.isRegistered(HomeLogic, tag) ? Get.find(HomeLogic, tag) : null
  }

  override onInit(): void {
    // The feed shares the home page's tag: the root application finds it by the shell's home tag.
    HomeLogic.recomTag = this.tag || uniqueStr()
    HomeLogic.artTag = uniqueStr()
    HomeLogic.proTag = uniqueStr()
    HomeLogic.jobTag = uniqueStr()
    this.tabViews = [
      { title: '推荐', page: 'recom', tag: HomeLogic.recomTag, controller: RecomLogic.qpName },
      { title: '文章', page: ArtRoute, tag: HomeLogic.artTag, controller: 'ArtLogic' },
      { title: '项目', page: ProRoute, tag: HomeLogic.proTag, controller: 'ProLogic' },
      { title: '招聘', page: JobCommonRoute, tag: HomeLogic.jobTag, controller: 'JobCommonLogic' },
      { title: '指数', page: QindexCommonRoute, tag: uniqueStr(), controller: null },
      { title: '课堂', page: 'kt', tag: uniqueStr(), controller: null },
    ]
    this.tabs = this.tabViews.map((c) => c.title)
  }

  get current(): number {
    return this.tabCtl.index
  }

  /** A tap on a title: the move starts now and ends when the pages have settled. */
  tapTab(index: number): void {
    if (this.closed || index === this.current || index < 0 || index >= this.tabViews.length) return
    this.tabCtl.animateTo(index)
    this._moving = true
    this._target = index
    this._onChannel()
  }

  /** The reader touched the pages: a tap's move under way may end wherever they leave it. */
  readerMoves(): void {
    if (this._moving) this._target = -1
  }

  /** The pages came to rest on `index`, after a tap's move or a sideways swipe. */
  pageSettled(index: number): void {
    if (this.closed || index < 0 || index >= this.tabViews.length) return
    // While a tap's move goes on, a rest elsewhere is the end of the move before it, told late:
    // taken for this one, it would put the tapped title back and lose the next tap on it.
    if (this._moving && this._target >= 0 && index !== this._target) return
    if (!this._moving && index === this.current) return
    this._moving = false
    this.tabCtl.animateTo(index)
    this._onChannel()
  }

  private _onChannel(): void {
    const index = this.current
    if (this._moving) {
      if (index === 1) QPToolBus.shared.fire(new RefreshArtInfo())
      return
    }
    if (index === 4) QPToolBus.shared.fire(new RefreshQindexInfo())
    RecomLogic.to(HomeLogic.recomTag)?.notiScrollState(index === 0)
  }

  notiRecomScrollState(visible: boolean): void {
    if (this.current !== 0) return
    RecomLogic.to(HomeLogic.recomTag)?.notiScrollState(visible)
  }

  notiRecomScrollToTop(): void {
    const channel = this.tabViews[this.current]
    if (!channel?.controller) return
    Get.maybeByName<ChannelController>(channel.controller, channel.tag)?.notiScollToTop?.()
  }

  gotoSearch(): void {
    void pushNamed(SearchRoute, { kw: '', type: '' })
  }

  gotoH5Web(url: string): void {
    openWebH5(url, { hideBar: true })
  }

  gotoAward(): void {
    this.gotoH5Web(AWARDS_PAGE())
  }
}

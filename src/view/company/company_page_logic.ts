import { observable } from 'mobx'
import type { ComModel } from '../../model/com_model'
import type { FestivalPosterModel } from '../../model/festival_poster_model'
import type { StateModel } from '../../model/state_model'
import type { ListViewModel } from '../../model_view/list_view_model'
import { AllArtRoute } from '../../page/all/all_art/route'
import { AllAwardRoute } from '../../page/all/all_award/route'
import { AllJobRoute } from '../../page/all/all_job/route'
import { AllPartnerRoute } from '../../page/all/all_partner/route'
import { AllPosterRoute } from '../../page/all/all_poster/route'
import { AllProRoute } from '../../page/all/all_pro/route'
import { AllProHotRoute } from '../../page/all/all_pro_hot/route'
import { AllSquareRoute } from '../../page/all/all_square/route'
import { AllStateRoute } from '../../page/all/all_state/route'
import { CompanyEnvRoute } from '../../page/company/company_env/route'
import { CompanyInfoRoute } from '../../page/company/company_info/route'
import { QindexRoute } from '../../page/qindex/qindex_common/route'
import { SquareDetailRoute } from '../../page/square/square_detail/route'
import { QpController } from '../../platform/state/controller'
import { ConType } from '../../tool/qp_enum'
import { showToast } from '../../tool/qp_toast'
import { openUserPage, openWebDetail, openWebH5, pushNamed } from '../../tool/route/page_nav'
import { type ComRow, comScroll } from './company_rows'
import type { VComHeadState } from './v_com_head_state'

const WEB_ADDRESS = /^https?:\/\//i

/** What the head and the bar of a company screen show. */
export interface ComPageState {
  info: ComModel
  avatar: string
  desc: string
  name: string
  ifBrand: boolean
  readonly headState: VComHeadState
}

/**
 * What the public company page and the company's own tab share: the rows, the carousel and bar
 * values of the scroll rule, and the openers of the see-all lists and detail screens.
 */
export abstract class ComPageLogic extends QpController {
  abstract readonly state: ComPageState
  /** The company looks at itself: its own lists, without the display limits. */
  protected abstract readonly myself: boolean
  abstract rows: ComRow[]
  uid = ''
  isLoaded = false
  isAutoplay = true
  isTop = true
  swiperScale = 1
  veilOpacity = 0
  hotPros: ListViewModel[] = []
  posters: FestivalPosterModel[] = []
  /** Read by the carousel: it plays while this says so. */
  readonly swiperController = observable({ autoplay: true })

  abstract retryContent(): void

  /** The list's scroll offset in pixels; negative while pulled down. */
  onScrolled(p: number): void {
    const next = comScroll(p, this)
    if (next.isAutoplay !== this.isAutoplay) {
      this.isAutoplay = next.isAutoplay
      this.swiperController.autoplay = next.isAutoplay
    }
    if (next.swiperScale !== this.swiperScale || next.veilOpacity !== this.veilOpacity) {
      this.swiperScale = next.swiperScale
      this.veilOpacity = next.veilOpacity
    }
    if (next.isTop !== this.isTop) {
      this.isTop = next.isTop
    }
  }

  expandClick(row: StateModel): void {
    // A new row in a new list: the row's card is memoised by the row it draws.
    const opened = Object.assign(Object.create(Object.getPrototypeOf(row)) as StateModel, row, { isFold: !row.isFold })
    this.rows = this.rows.map((r) => (r === row ? opened : r))
  }

  protected _loaded(): boolean {
    if (!this.isLoaded) showToast('加载中...')
    return this.isLoaded
  }

  protected get _owner() {
    const s = this.state
    return { uid: this.uid, name: s.name, avatar: s.avatar, desc: s.desc }
  }

  /** The display limits of the see-all lists: the company's own settings for visitors, none for itself. */
  private _limit(value: number): number {
    return this.myself ? 0 : value
  }

  gotoWebDetail(type: ConType, conid: string): void {
    openWebDetail(type, conid)
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  /** A link of an activity or the report page; only web addresses open, the own site's with its bridge. */
  gotoH5Detail(url: string, own = false): void {
    if (own || WEB_ADDRESS.test(url)) openWebH5(url, { hideBar: false })
  }

  gotoSquareDetail(conid: string): void {
    void pushNamed(SquareDetailRoute, { conid })
  }

  /** An activity card's content: moments open in the square, the rest in the detail page. */
  gotoContent(type: ConType, conid: string): void {
    if (type === ConType.square) this.gotoSquareDetail(conid)
    else this.gotoWebDetail(type, conid)
  }

  gotoPoster(): void {
    const o = this._owner
    void pushNamed(AllPosterRoute, { ...o, fromUid: this.uid })
  }

  gotoAllState(): void {
    if (!this._loaded()) return
    const { uid, name, avatar } = this._owner
    void pushNamed(AllStateRoute, { uid, name, avatar, limit: this._limit(this.state.info.ifShowState) })
  }

  gotoAllArt(): void {
    if (!this._loaded()) return
    const i = this.state.info
    void pushNamed(AllArtRoute, {
      ...this._owner,
      myself: this.myself,
      qpcount: i.qpArticlesCount,
      jingcount: i.qpArtJingCount,
    })
  }

  gotoAllJob(): void {
    if (!this._loaded()) return
    void pushNamed(AllJobRoute, { ...this._owner, myself: this.myself })
  }

  gotoAllPro(): void {
    if (!this._loaded()) return
    const i = this.state.info
    void pushNamed(AllProRoute, {
      ...this._owner,
      myself: this.myself,
      qpcount: i.qpProCount,
      wcount: i.weeklyProCount,
      mcount: i.monthlyProCount,
      acount: i.qawardsProCount,
      ccount: i.claimProjectsCount,
    })
  }

  gotoHotPro(): void {
    if (!this._loaded()) return
    void pushNamed(AllProHotRoute, this._owner)
  }

  gotoAllMoment(): void {
    if (!this._loaded()) return
    void pushNamed(AllSquareRoute, {
      ...this._owner,
      myself: this.myself,
      limit: this._limit(this.state.info.ifShowMoment),
    })
  }

  gotoComPhoto(): Promise<unknown> | null {
    if (!this._loaded()) return null
    const s = this.state
    return pushNamed(CompanyEnvRoute, {
      comid: this.uid,
      comlogo: s.avatar,
      comname: s.name,
      envs: s.info.info?.photo ?? [],
      myself: this.myself,
    })
  }

  gotoAllAward(): void {
    if (!this._loaded()) return
    void pushNamed(AllAwardRoute, { ...this._owner, awards: this.state.headState.awards })
  }

  gotoAllPartner(): void {
    if (!this._loaded()) return
    void pushNamed(AllPartnerRoute, {
      ...this._owner,
      ctype: this.state.ifBrand ? '1' : '0',
      limit: this._limit(this.state.info.ifShowService),
    })
  }

  gotoComInfo(): Promise<unknown> | null {
    if (!this._loaded()) return null
    return pushNamed(CompanyInfoRoute, { info: this.state.info, myself: this.myself })
  }

  gotoQindex(): void {
    void pushNamed(QindexRoute)
  }
}

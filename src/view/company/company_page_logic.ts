import { observable } from 'mobx'
import { ConType } from '../../core/qp_enum'
import { showToast } from '../../core/qp_toast'
import type { ComModel } from '../../model/com_model'
import type { FestivalPosterModel } from '../../model/festival_poster_model'
import type { StateModel } from '../../model/state_model'
import type { ListViewModel } from '../../model_view/list_view_model'
import { QpController } from '../../platform/state/controller'
import { type ComRow, comScroll } from './company_rows'
import type { VComHeadState } from './v_com_head_state'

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
  protected _limit(value: number): number {
    return this.myself ? 0 : value
  }

  // The openers: the pages' side (`ComPageNavLogic`) knows the routes they open.
  abstract gotoWebDetail(type: ConType, conid: string): void
  abstract gotoUser(uid: string): void
  /** A link of an activity or the report page; only web addresses open, the own site's with its bridge. */
  abstract gotoH5Detail(url: string, own?: boolean): void
  abstract gotoSquareDetail(conid: string): void
  /** An activity card's content: moments open in the square, the rest in the detail page. */
  gotoContent(type: ConType, conid: string): void {
    if (type === ConType.square) this.gotoSquareDetail(conid)
    else this.gotoWebDetail(type, conid)
  }
  abstract gotoPoster(): void
  abstract gotoAllState(): void
  abstract gotoAllArt(): void
  abstract gotoAllJob(): void
  abstract gotoAllPro(): void
  abstract gotoHotPro(): void
  abstract gotoAllMoment(): void
  abstract gotoComPhoto(): Promise<unknown> | null
  abstract gotoAllAward(): void
  abstract gotoAllPartner(): void
  abstract gotoComInfo(): Promise<unknown> | null
  abstract gotoQindex(): void
}

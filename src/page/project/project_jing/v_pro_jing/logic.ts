import { ConType } from '../../../../core/qp_enum'
import { formatTime, getCurTimeStamp } from '../../../../core/qp_time_utils'
import { toInt } from '../../../../core/qp_type_converter'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { QpController } from '../../../../platform/state/controller'
import { Get } from '../../../../platform/state/get'
import { type FeaturedEntry, requestProJingList } from '../../../../service/request/http_pro'
import { QPRefreshController } from '../../../../view/base/qprefresh/qp_refresh_controller'
import { openCoverOwner, openWebDetail } from '../../../nav/page_nav'

/** A tab that holds less than this many rows (headings included) steps back by itself. */
const SHORT_LIST = 3
/** At most this many steps back by itself in the life of a tab. */
const MAX_AUTO_STEPS = 5

/**
 * The period before `year`/`month` for a selection kind: a year earlier for the monthly
 * selection ("2"), which is asked a whole year at a time, else a month earlier. Never below year 0.
 */
export function stepBack(type: string, year: number, month: number): [number, number] {
  if (type === '2') return [Math.max(0, year - 1), month]
  if (month - 1 > 0) return [year, month - 1]
  return [Math.max(0, year - 1), 12]
}

/** The selection kind a tab's tag names: weekly "1", monthly "2", overseas "3". */
export function jingType(tag: string): string {
  if (tag.includes('week')) return '1'
  if (tag.includes('month')) return '2'
  if (tag.includes('global')) return '3'
  return '1'
}

/**
 * One tab of the selections: the selected projects of a period grouped by month, then of
 * the periods before it as the user scrolls on. A period that fails is asked again, never
 * passed over; one request is on its way at a time.
 */
export class VProJingLogic extends QpController {
  static readonly qpName = 'VProJingLogic'

  list: FeaturedEntry[] = []
  year = 9999
  month = 99
  steps = 0
  readonly type: string
  readonly refreshController = new QPRefreshController()
  private _busy = false
  /** The first period was asked: load-more steps back only from then on. */
  private _started = false
  /** The last request failed: the next load-more asks for the same period. */
  private _failed = false

  constructor(readonly jingTag: string) {
    super()
    this.type = jingType(jingTag)
  }

  override onInit(): void {
    this.steps = 0
    const parts = formatTime(getCurTimeStamp(), 'yyyy-MM').split('-')
    if (parts.length === 2) {
      this.year = toInt(parts[0])
      this.month = toInt(parts[1])
    }
  }

  override onReady(): void {
    void this._download()
  }

  /**
   * Load-more: the period before the last one asked, or the same one after a failure. The
   * empty list's footer asks before the first download; the current period goes first, and
   * that download ends the footer's load.
   */
  loadList(): void {
    if (this._busy || !this._started) return
    if (!this._failed) this._stepBack()
    void this._download()
  }

  private _stepBack(): void {
    ;[this.year, this.month] = stepBack(this.type, this.year, this.month)
  }

  async _download(): Promise<void> {
    if (this.type === '2') this.month = -1
    this._busy = true
    this._started = true
    const answer = await requestProJingList(this.type, this.year, this.month)
    if (this.closed) return
    this._busy = false
    this._failed = !answer.ok
    if (answer.ok) this.list = [...this.list, ...answer.data]
    const again = answer.ok && this.list.length < SHORT_LIST && this.steps < MAX_AUTO_STEPS
    if (again) {
      this.steps++
      this._stepBack()
      void this._download()
    }
    // A period without selections leaves the next step back to the user's next scroll, unless
    // the tab is already stepping back by itself.
    this.refreshController.finishLoad(!answer.ok ? 'failed' : answer.data.length > 0 || again ? 'success' : 'empty')
    this.refreshController.finishRefresh()
  }

  getFirstModel(): ListViewModel | null {
    return this.list.find((e): e is ListViewModel => typeof e !== 'string') ?? null
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.pro, conid)
  }

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }

  /** The list's controller, null once its screen is closed or before it is drawn. */
  static find(tag: string): VProJingLogic | null {
    return Get.maybe(VProJingLogic, tag)
  }
}

/*
 * Holds the state of one company's yearly page and works out the months of its chart. The record
 * starts from the route's arguments; once ready, the controller lays out empty month slots and
 * sends two independent requests. One replaces the record, the other fills the slots, from which
 * the values, labels, points and the rising animation follow. Answers that arrive after closing
 * are dropped.
 */
import { mobileRoot } from '../../../core/env_config'
import { QPTapGuard } from '../../../core/qp_tap_guard'
import { formatTime, getCurTimeStamp } from '../../../core/qp_time_utils'
import { showToast } from '../../../core/qp_toast'
import { ComAnnualDataModel } from '../../../model/com_annual_data_model'
import { ComAnnualModel } from '../../../model/com_annual_model'
import { sw } from '../../../platform/screen'
import { QpController } from '../../../platform/state/controller'
import { requestAnnualData, requestAnnualInfo } from '../../../service/request/http_company'
import { dataOr } from '../../../service/request/http_envelope'
import { type Animator, frameAnimator } from '../../../view/base/qpdialog/skim_animator'
import { INCOM_STEP, incomHit, incomPoints } from '../../../view/chart/chart_incom_geometry'
import type { ChartPoint } from '../../../view/chart/chart_incom_painter'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { zanCompanyAs } from '../../../view/qindex/company_zan'
import { openCoverOwner } from '../../nav/page_nav'
import type { ProjectIncomeDetailArgs } from './route'

/** The bubble stands this far above its point. */
const BUBBLE_RISE = 26

/** The twelve month slots ending with the month of `stamp`, the oldest first, each with no projects yet. */
export function monthSlots(stamp: number): ComAnnualDataModel[] {
  // May 2026 gives "2026-05", so 2026 and 5. The loop walks back from there and puts each earlier
  // month in front, ending with June 2025 as the first slot.
  const parts = formatTime(stamp, 'yyyy-MM').split('-')
  if (parts.length !== 2) return []
  let year = Number(parts[0])
  let month = Number(parts[1])
  const slots: ComAnnualDataModel[] = []
  for (let i = 0; i < 12; i++) {
    slots.unshift(new ComAnnualDataModel({ publishYear: year, publishMonth: month, proCount: 0 }))
    if (month > 1) month -= 1
    else {
      // Stepping back from January lands in December of the year before; the year stops at 0.
      month = 12
      year = Math.max(0, year - 1)
    }
  }
  return slots
}

/** One company's standing in the index over the last year: figures, a monthly chart, a like and a share. */
export class ProjectIncomeDetailLogic extends QpController {
  static readonly qpName = 'ProjectIncomeDetailLogic'

  userid = ''
  type = 'agency'
  annualModel = new ComAnnualModel({})
  /**
   * Means that the index answer has come, even a failed one.
   */
  loaded = false
  months: ComAnnualDataModel[] = []
  /**
   * Stays "-" until the months are counted, which sets it apart from a counted "0".
   */
  total = '-'
  values: number[] = []
  labels: number[] = []
  points: ChartPoint[] = []
  tapNum = 0
  /**
   * Null hides the bubble. It stays so when all months are zero, until a tap picks one.
   */
  tapOffset: ChartPoint | null = null
  progress = 0
  /**
   * Does nothing at first, so it can be called before any animation has begun.
   */
  private stopAnimation = () => {}
  private readonly taps = new QPTapGuard()

  constructor(
    private readonly args: ProjectIncomeDetailArgs,
    private readonly animator: Animator = frameAnimator,
  ) {
    super()
  }

  /** The chart has risen to its values: the bubble may show. */
  get chartDone(): boolean {
    return this.progress === 1
  }

  override onInit(): void {
    this.userid = this.args.userid
    this.type = this.args.type
    this.annualModel = new ComAnnualModel({
      logo: this.args.logo,
      companyId: this.userid,
      companyName: this.args.name,
    })
  }

  override onReady(): void {
    // Must come before the months request: its answer is matched against these slots and adds none
    // of its own.
    this._formatData()
    void this._loadInfo()
    void this._loadMonths()
  }

  override onClose(): void {
    this.stopAnimation()
  }

  _formatData(): void {
    this.months = monthSlots(getCurTimeStamp())
  }

  private async _loadInfo(): Promise<void> {
    const answer = await requestAnnualInfo(this.type, this.userid)
    if (this.closed) return
    this.loaded = true
    const record = dataOr(answer, null)
    // A failure or a missing record keeps the logo and name from the arguments.
    if (record) this.annualModel = record
    // Also without a record: the progress mark beside the index goes.
  }

  private async _loadMonths(): Promise<void> {
    const answer = await requestAnnualData(this.userid)
    // On failure the total stays "-" and the chart gets no points.
    if (this.closed || !answer.ok) return
    const records = answer.data
    let sum = 0
    for (const r of records) {
      // Both year and month must match. A record outside the twelve slots is left out of the total
      // as well as the chart.
      const slot = this.months.find((m) => m.publishYear === r.publishYear && m.publishMonth === r.publishMonth)
      if (!slot) continue
      slot.proCount = r.proCount
      sum += r.proCount
    }
    this.total = String(sum)
    this._formatLinePoint()
  }

  _formatLinePoint(): void {
    this.values = this.months.map((m) => m.proCount)
    this.labels = this.months.map((m) => m.publishMonth)
    this.points = incomPoints(this.values)
    this.points.forEach((p, i) => {
      const v = this.values[i]
      // Finds the largest count, and `>=` lets the later month win a tie: with 5 in January and 5
      // in May the bubble stands over May. Zero months never get it here.
      if (v !== 0 && v >= this.tapNum) {
        this.tapNum = v
        this.tapOffset = { x: p.x, y: p.y - sw(BUBBLE_RISE) }
      }
    })
    // Ends an earlier run first, or two animations would write `progress` in turn.
    this.stopAnimation()
    this.progress = 0
    this.stopAnimation = this.animator(
      1000,
      (t) => {
        if (this.closed) return
        this.progress = t
      },
      // The last tick is 1, which shows the bubble.
      () => {},
    )
  }

  /** A tap in the chart at `x` pixels: the bubble moves to the month within half a step, if any. */
  tapLineChart(x: number): void {
    // A negative index means that no point is near enough; the bubble then stays where it is.
    const i = incomHit(this.points, x, sw(INCOM_STEP) / 2)
    if (i < 0) return
    const p = this.points[i]
    this.tapNum = this.values[i]
    this.tapOffset = { x: p.x, y: p.y - sw(BUBBLE_RISE) }
  }

  async zanCompany(): Promise<void> {
    // A like counted on the arguments' record would be lost as soon as the loaded one replaced it.
    if (!this.loaded) {
      showToast('加载中...')
      return
    }
    await this.taps.run('zan', async () => {
      const result = await zanCompanyAs(this.userid, true)
      // No result leaves the record as it was. "counted" marks it liked and adds one, 37 to 38;
      // another result marks it liked and keeps the count.
      if (!result || this.closed) return
      const m = this.annualModel
      // A changed copy: the figures read the record below this screen's observers.
      this.annualModel = Object.assign(Object.create(Object.getPrototypeOf(m)) as ComAnnualModel, m, {
        isZan: true,
        zanCount: result === 'counted' ? m.zanCount + 1 : m.zanCount,
      })
    })
  }

  gotoCompany(): void {
    openCoverOwner(this.userid)
  }

  showShareView(): void {
    // Any type other than "agency" shares the brand path.
    const path = this.type === 'agency' ? 'qindex/company/agency/' : 'qindex/company/brand/'
    void shareToPlatform(
      `${this.annualModel.companyName}近一年芒屿指数统计`,
      '芒屿指数',
      mobileRoot() + path + this.userid,
      {
        shareImg: this.annualModel.logo,
      },
    )
  }
}

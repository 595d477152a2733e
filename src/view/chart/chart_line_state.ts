import { action, makeObservable, observable, observableShallow } from 'mobx'
import { toInt } from '../../core/qp_type_converter'
import { type Animator, frameAnimator } from '../base/qpdialog/skim_animator'

// The geometry of the statistics screen's line chart, in design units.
export const LINE_WIDTH = 323
export const LINE_HEIGHT = 245
export const Y_LABEL_WIDTH = 20
export const X_LABEL_HEIGHT = 20
export const FIRST_X = 54
export const STEP_X = 84
export const VIEW_WIDTH = LINE_WIDTH - Y_LABEL_WIDTH
export const PLOT_HEIGHT = LINE_HEIGHT - X_LABEL_HEIGHT
export const ROW_COUNT = 4
export const ROW_HEIGHT = PLOT_HEIGHT / ROW_COUNT
/** A tap this close to a column's centre selects it; only the twelve months can be hit. */
export const TAP_REACH = 40
const TAP_COLUMNS = 12
const ENTRY_MS = 2000
const SELECT_MS = 200
/** The band behind the selected column. */
export const BAND_WIDTH = STEP_X - 24
/** The tooltip: 8 above its first line, 18 a line, 10 below. */
const TIP_LINE = 18

/** The texts of one chart as the screen hands them over; absent series are undefined. */
export interface LineTexts {
  xStr?: string
  val1?: string
  val2?: string
  val3?: string
}

/**
 * The scale of the chart: c is a third of the largest count rounded up, at least 1, so all-zero
 * counts read "3", "2", "1", "0" and the labels always name the grid line under them.
 */
export function chartScale(largest: number): { step: number; top: number; labels: string[] } {
  const step = Math.max(1, Math.ceil(largest / 3))
  return { step, top: 4 * step, labels: [3 * step, 2 * step, step, 0].map(String) }
}

/** The scrolled content's width for n columns, never narrower than the visible plot. */
export function lineContentWidth(n: number): number {
  return Math.max(VIEW_WIDTH, (n - 1) * STEP_X + 2 * FIRST_X)
}

/** The month column a tap at `x` within the content hits, or -1. */
export function lineTapColumn(x: number): number {
  for (let i = 0; i < TAP_COLUMNS; i++) {
    const centre = FIRST_X + i * STEP_X
    if (x >= centre - TAP_REACH && x <= centre + TAP_REACH) return i
  }
  return -1
}

const splitCounts = (text: string): number[] => text.split(',').map((v) => toInt(v))
const present = (t: string | undefined): t is string => t !== undefined && t !== ''
const largestOf = (v: readonly number[] | null) => (v && v.length > 0 ? Math.max(...v) : 0)

/**
 * The state of one monthly line chart, kept by the screen's controller so that the chart keeps its
 * selection and finished animation while the screen rebuilds or scrolls it away. New data rises from
 * the base line in 2 s while the content scrolls to its end; then the last month is selected.
 */
export class ChartLineState {
  noData = false
  pointCount = 0
  contentWidth = lineContentWidth(12)
  selIndex = -1
  xLabels: string[] = Array(12).fill('-')
  yLabels: string[] = ['-', '-', '-', '-']
  progress = 0
  tipOpacity = 0
  scaleTop = 0
  points1: number[] = []
  points2: number[] | null = null
  points3: number[] | null = null
  /** The horizontal scroll position the chart asks for, in design units, while it scrolls to its end. */
  scrollX = 0
  /** Counts the loads, so the view knows to start the entry after drawing new data. */
  loads = 0

  private texts: LineTexts | null = null
  private pending = false
  private stopEntry = () => {}
  private stopSelect = () => {}
  private scrollFrom = 0

  constructor(private readonly animator: Animator = frameAnimator) {
    makeObservable(this, {
      noData: observable,
      pointCount: observable,
      contentWidth: observable,
      selIndex: observable,
      xLabels: observableShallow,
      yLabels: observableShallow,
      progress: observable,
      tipOpacity: observable,
      scaleTop: observable,
      points1: observableShallow,
      points2: observableShallow,
      points3: observableShallow,
      scrollX: observable,
      loads: observable,
      apply: action,
      tap: action,
      _loadData: action,
    })
  }

  /**
   * Takes the screen's texts. The first ones show the chart, or an empty frame of dashes without
   * data; later ones reload only when a text changed, and missing data then shows the empty notice.
   */
  apply(t: LineTexts): void {
    const first = this.texts === null
    const same =
      !first &&
      this.texts?.xStr === t.xStr &&
      this.texts?.val1 === t.val1 &&
      this.texts?.val2 === t.val2 &&
      this.texts?.val3 === t.val3
    if (same) return
    this.texts = { ...t }
    if (present(t.xStr) && present(t.val1)) {
      this._loadData(t.xStr, t.val1, t.val2, t.val3)
      this.pending = true
    } else if (!first) {
      this.noData = true
      this.pending = false
    }
  }

  _loadData(xStr: string, val1: string, val2?: string, val3?: string): void {
    this.loads++
    this.noData = false
    const xTexts = xStr.split(',')
    this.points1 = splitCounts(val1)
    this.points2 = val2 === undefined ? null : splitCounts(val2)
    this.points3 = val3 === undefined ? null : splitCounts(val3)
    const scale = chartScale(Math.max(largestOf(this.points1), largestOf(this.points2), largestOf(this.points3)))
    this.yLabels = scale.labels
    this.scaleTop = scale.top
    const n = Math.max(this.points1.length, this.points2?.length ?? 0, this.points3?.length ?? 0)
    this.pointCount = n
    this.contentWidth = lineContentWidth(n)
    this.xLabels = xTexts.length === n ? xTexts : Array(n).fill('-')
  }

  /** The view calls this once its frame with new data is drawn: the entry animation and the scroll. */
  runIfPending(scrollFrom: number): void {
    if (!this.pending) return
    this.pending = false
    this.stopEntry()
    this.scrollFrom = scrollFrom
    const scrollTo = this.contentWidth - VIEW_WIDTH
    this.stopEntry = this.animator(
      ENTRY_MS,
      action((t: number) => {
        this.progress = t
        this.scrollX = this.scrollFrom + (scrollTo - this.scrollFrom) * t
      }),
      action(() => {
        if (this.pointCount <= 0) return
        this.selIndex = this.pointCount - 1
        this._fadeIn(this.tipOpacity)
      }),
    )
  }

  /** A tap at `x` design units within the scrolled content. */
  tap(x: number): void {
    const i = lineTapColumn(x)
    if (i < 0 || i === this.selIndex) return
    this.selIndex = i
    this._fadeIn(0)
  }

  private _fadeIn(from: number): void {
    this.stopSelect()
    this.tipOpacity = from
    if (from >= 1) return
    this.stopSelect = this.animator(
      SELECT_MS * (1 - from),
      action((t: number) => {
        this.tipOpacity = from + (1 - from) * t
      }),
      () => {},
    )
  }

  /** The counts at the selected column, or null when it has no first-series value (no tooltip). */
  get tip(): { index: number; values: (number | undefined)[]; top: number } | null {
    const i = this.selIndex
    if (i < 0 || i >= this.points1.length) return null
    const values = [this.points1[i], this.points2?.[i], this.points3?.[i]]
    const lines = values.filter((v) => v !== undefined).length
    const highest = Math.max(...values.map((v) => v ?? 0))
    const top = PLOT_HEIGHT - (highest / Math.max(1, this.scaleTop)) * PLOT_HEIGHT - (8 + (lines + 1) * TIP_LINE + 10)
    return { index: i, values, top: Math.max(10, top) }
  }

  dispose(): void {
    this.stopEntry()
    this.stopSelect()
  }
}

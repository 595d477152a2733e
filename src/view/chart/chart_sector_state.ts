import { action, makeObservable, observable, observableShallow } from 'mobx'
import { type JsonMap, toInt } from '../../core/qp_type_converter'
import { type Animator, type Curve, frameAnimator } from '../base/qpdialog/skim_animator'
import type { Slice } from './chart_painters'

// The donut's square and rings, in design units.
export const SECTOR_BAND = 240
export const SECTOR_SQUARE = 220
export const OUTER_RADIUS = 100
export const HOLE_RADIUS = 52
const CENTRE = SECTOR_SQUARE / 2
const ENTRY_MS = 1000

/** Falls into place with a few bounces. */
export const bounceOut: Curve = (t) => {
  const n = 7.5625
  const d = 2.75
  if (t < 1 / d) return n * t * t
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375
  return n * (t - 2.625 / d) ** 2 + 0.984375
}

/** The slices of the counts: clockwise from twelve o'clock, each its share of the full turn. */
export function sectorSlices(values: readonly number[]): Slice[] {
  const total = values.reduce((s, v) => s + v, 0)
  let at = -90
  return values.map((v) => {
    const sweep = (v / total) * 360
    const slice: Slice = [(at * Math.PI) / 180, (sweep * Math.PI) / 180]
    at += sweep
    return slice
  })
}

/** The slice under a point of the square, or -1: only the ring is sensitive. */
export function sectorHit(slices: readonly Slice[], x: number, y: number): number {
  if (slices.length === 0) return -1
  const d = Math.hypot(x - CENTRE, y - CENTRE)
  if (d > OUTER_RADIUS || d < HOLE_RADIUS) return -1
  let angle = Math.atan2(y - CENTRE, x - CENTRE)
  // The slices run from -π/2 to about 3π/2.
  if (angle < -Math.PI / 2) angle += 6.28
  return slices.findIndex(([start, sweep]) => {
    const end = start + sweep
    return end - start > 0 ? start <= angle && angle <= end : end <= angle && angle <= start
  })
}

/**
 * The state of one donut, kept by the screen's controller like the line chart's. It reloads only
 * for another list object; rows adding up to 0 show the empty notice.
 */
export class ChartSectorState {
  noData = false
  selIndex = -1
  tapX = 0
  tapY = 0
  rows: readonly JsonMap[] = []
  slices: Slice[] = []
  progress = 0
  /** Counts the loads, so the view knows to start the entry after drawing new slices. */
  loads = 0

  private given: readonly JsonMap[] | null | undefined = undefined
  private pending = false
  private stop = () => {}

  constructor(private readonly animator: Animator = frameAnimator) {
    makeObservable(this, {
      noData: observable,
      selIndex: observable,
      tapX: observable,
      tapY: observable,
      rows: observableShallow,
      slices: observableShallow,
      progress: observable,
      loads: observable,
      apply: action,
      tapDown: action,
      clear: action,
    })
  }

  /** Absent or empty rows at the first build leave the band blank; later they show the empty notice. */
  apply(rows: readonly JsonMap[] | null): void {
    const first = this.given === undefined
    if (!first && rows === this.given) return
    this.given = rows
    if (rows && rows.length > 0) this._loadData(rows)
    else if (!first) this.noData = true
  }

  private _loadData(rows: readonly JsonMap[]): void {
    this.noData = false
    this.rows = rows
    const values = rows.map((r) => toInt(r.value))
    if (values.reduce((s, v) => s + v, 0) === 0) {
      this.noData = true
      return
    }
    this.slices = sectorSlices(values)
    this.pending = true
    this.loads++
  }

  /** The view calls this once its frame with new slices is drawn. */
  runIfPending(): void {
    if (!this.pending) return
    this.pending = false
    this.stop()
    this.stop = this.animator(
      ENTRY_MS,
      action((t: number) => {
        this.progress = bounceOut(t)
      }),
      () => {},
    )
  }

  /** A finger down in the square at (x, y) design units: a slice under it is selected. */
  tapDown(x: number, y: number): void {
    const i = sectorHit(this.slices, x, y)
    if (i < 0) return
    this.selIndex = i
    this.tapX = x
    this.tapY = y
  }

  /** A tap in the band beside the square. */
  clear(): void {
    this.selIndex = -1
  }

  dispose(): void {
    this.stop()
  }
}

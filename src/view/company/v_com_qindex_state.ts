import { action, computed, makeObservable, observable } from 'mobx'
import { resolvedColor } from '../../platform/token_color'

/** One second from the fraction shown to the new target. */
export const QINDEX_ANIMATION_MS = 1000

/** The label after the value: the index's name and the rank, "-" for no rank, no rank past 100. */
export function qindexTitle(isBrand: boolean, rank: number): string {
  const name = isBrand ? '品牌指数' : '代理商指数'
  if (rank > 100) return name
  return `${name}${rank === 0 ? '-' : rank}名`
}

/** What the company index badge shows; the pages hand it the index answer. */
export class VComQindexState {
  loaded = false
  /** The bar fraction now drawn. */
  progress = 0
  /** The fraction the bar moves to: the value over 100. */
  target = 0
  valueText = '00.00'
  rank = 0
  /** Where the running move started; every answer moves on from the fraction shown. */
  private from = 0
  /** Bumped by every answer, so the view restarts its clock. */
  run = 0

  /** The company's kind may be learned after the badge was built: the label follows it. */
  constructor(public isBrand: boolean) {
    makeObservable<VComQindexState, 'from'>(this, {
      isBrand: observable,
      title: computed,
      setBrand: action,
      loaded: observable,
      progress: observable,
      target: observable,
      valueText: observable,
      rank: observable,
      run: observable,
      from: false,
      setQindexInfo: action,
      tick: action,
    })
  }

  setQindexInfo(rank: number, value: number): void {
    this.loaded = true
    this.rank = rank
    this.target = value / 100
    this.valueText = value.toFixed(2)
    this.from = this.progress
    this.run += 1
  }

  get title(): string {
    return this.loaded ? qindexTitle(this.isBrand, this.rank) : '指数-名'
  }

  setBrand(isBrand: boolean): void {
    this.isBrand = isBrand
  }

  /** Places the bar at `t` (0 to 1) of the way from where the move started to the target, linearly. */
  tick(t: number): void {
    const at = Math.min(1, Math.max(0, t))
    this.progress = this.from + (this.target - this.from) * at
    // A finished move starts the next one, or a badge built again, from the target.
    if (at === 1) this.from = this.target
  }
}

/**
 * Where a page finds the badge's state. The first badge built puts its state in; later
 * badges of the same key take it over, so a head rebuilt from scratch keeps the value.
 */
export interface VComQindexKey {
  current: VComQindexState | null
}

export function createQindexKey(): VComQindexKey {
  return { current: null }
}

/** The drawing surface the painter needs. */
export type QindexCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'strokeStyle' | 'lineWidth' | 'lineCap'
>

export const QINDEX_TRACK = 'var(--qp-color-surface)'
export const QINDEX_FILL = 'var(--qp-color-accent)'

/** Paints the badge's bar: a white track across the box and the fill up to `progress`. */
export class PainterQindexProgress {
  /** `stroke` is the line width in pixels: the box's height. */
  constructor(
    readonly progress: number,
    readonly strokeWidth: number,
  ) {}

  paint(c: QindexCanvas, size: { width: number; height: number }): void {
    const y = size.height / 2
    c.lineWidth = this.strokeWidth
    c.lineCap = 'butt'
    c.strokeStyle = resolvedColor(QINDEX_TRACK)
    c.beginPath()
    c.moveTo(0, y)
    c.lineTo(size.width, y)
    c.stroke()
    if (this.progress > 0) {
      c.strokeStyle = resolvedColor(QINDEX_FILL)
      c.beginPath()
      c.moveTo(0, y)
      c.lineTo(size.width * this.progress, y)
      c.stroke()
    }
  }

  shouldRepaint(old: PainterQindexProgress): boolean {
    return old.progress !== this.progress
  }
}

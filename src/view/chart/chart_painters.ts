import { sw } from '../../platform/screen'
import { resolvedColor } from '../../platform/token_color'
import { CanvasExt, type Paint, type PaintCanvas, strokeWith } from './canvas_ext'

type Size = { width: number; height: number }

/** Stroke draws hollow dots, fill solid ones. */
export type DotStyle = 'stroke' | 'fill'

const GRID = 'var(--qp-color-chart-grid)'
export const DEFAULT_SLICE = 'var(--qp-color-accent)'

function disc(c: PaintCanvas, x: number, y: number, r: number, color: string): void {
  c.fillStyle = resolvedColor(color)
  c.beginPath()
  c.arc(x, y, r, 0, Math.PI * 2)
  c.fill()
}

/** The base line and the three dashed grid lines of the monthly chart; nothing at the top edge. */
export class ChartBoxPainter {
  readonly rowCount = 4
  // Hairlines: pixels, not scaled.
  readonly basePaint: Paint = { color: GRID, width: 1 }
  readonly dashPaint: Paint = { color: GRID, width: 0.5 }

  constructor(readonly rowHeight: number) {}

  shouldRepaint(old: ChartBoxPainter): boolean {
    return old.rowHeight !== this.rowHeight
  }

  paint(c: PaintCanvas, { width: w, height: h }: Size): void {
    strokeWith(c, this.basePaint)
    c.beginPath()
    c.moveTo(0, h)
    c.lineTo(w, h)
    c.stroke()
    for (let i = 1; i < this.rowCount; i++) {
      const y = h - i * this.rowHeight
      CanvasExt.drawDashLine(c, { x: 0, y }, { x: w, y }, this.dashPaint)
    }
  }
}

/** One series of the monthly chart, risen from the base line by `progress`. */
export class ChartLinePainter {
  readonly linePaint: Paint
  readonly dotPaint: Paint

  constructor(
    readonly scaleTop: number,
    readonly points: readonly number[],
    readonly color: string,
    readonly style: DotStyle,
    readonly firstX: number,
    readonly stepX: number,
    readonly progress: number,
  ) {
    this.linePaint = { color, width: sw(4), cap: 'round', join: 'round' }
    this.dotPaint = { color, width: sw(2), cap: 'round' }
  }

  shouldRepaint(old: ChartLinePainter): boolean {
    return old.points !== this.points || old.progress !== this.progress
  }

  paint(c: PaintCanvas, { height: h }: Size): void {
    if (this.points.length === 0) return
    const top = Math.max(1, this.scaleTop)
    const at = this.points.map((v, i) => ({
      x: this.firstX + i * this.stepX,
      y: h - (v / top) * h * this.progress,
    }))
    strokeWith(c, this.linePaint)
    c.beginPath()
    c.moveTo(at[0].x, at[0].y)
    for (const p of at.slice(1)) c.lineTo(p.x, p.y)
    c.stroke()
    for (const p of at) {
      if (this.style === 'stroke') {
        disc(c, p.x, p.y, sw(5), 'var(--qp-color-surface)')
        strokeWith(c, this.dotPaint)
        c.beginPath()
        c.arc(p.x, p.y, sw(4.5), 0, Math.PI * 2)
        c.stroke()
      } else disc(c, p.x, p.y, sw(5), this.color)
    }
  }
}

/** One legend swatch: a short thick line with a dot, ringed when `forcol` is white. */
export class ReferLinePainter {
  constructor(
    readonly bgcol: string,
    readonly forcol: string,
  ) {}

  shouldRepaint(old: ReferLinePainter): boolean {
    return old.bgcol !== this.bgcol || old.forcol !== this.forcol
  }

  paint(c: PaintCanvas, { width: w, height: h }: Size): void {
    strokeWith(c, { color: this.bgcol, width: sw(4) })
    c.beginPath()
    c.moveTo(0, h / 2)
    c.lineTo(w, h / 2)
    c.stroke()
    disc(c, w / 2, h / 2, sw(5), this.bgcol)
    disc(c, w / 2, h / 2, sw(2.5), this.forcol)
  }
}

/** A slice of the donut: start and sweep in radians, clockwise on the screen. */
export type Slice = readonly [number, number]

/** The donut: wedges opening out with `progress`, a pale rim around the selected one, the white hole last. */
export class ChartSectorPainter {
  constructor(
    readonly slices: readonly Slice[],
    readonly colors: readonly string[],
    readonly selIndex: number,
    readonly outerRadius: number,
    readonly holeRadius: number,
    readonly progress: number,
  ) {}

  shouldRepaint(): boolean {
    return true
  }

  paint(c: PaintCanvas, { width, height }: Size): void {
    const cx = width / 2
    const cy = height / 2
    const wedge = (start: number, sweep: number, r: number) => {
      c.beginPath()
      c.moveTo(cx, cy)
      c.arc(cx, cy, r, start * this.progress, (start + sweep) * this.progress)
      c.closePath()
      c.fill()
    }
    this.slices.forEach(([start, sweep], i) => {
      c.fillStyle = resolvedColor(this.colors.length === 0 ? DEFAULT_SLICE : this.colors[i % this.colors.length])
      wedge(start, sweep, this.outerRadius)
      if (i === this.selIndex) {
        c.globalAlpha = 0.4
        wedge(start, sweep, this.outerRadius + sw(4))
        c.globalAlpha = 1
      }
    })
    disc(c, cx, cy, this.holeRadius, 'var(--qp-color-surface)')
  }
}

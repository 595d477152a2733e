import { sw } from '../../platform/screen'
import { resolvedColor } from '../../platform/token_color'

/** A point on the canvas, in pixels. */
export interface ChartPoint {
  x: number
  y: number
}

/** What the painter asks of a canvas: the 2D context's drawing calls it uses. */
export type ChartCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'fillText'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>

interface Paint {
  color: string
  width: number
  cap: CanvasLineCap
  join: CanvasLineJoin
}

const WHITE = 'var(--qp-color-text-inverse)'
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)'
const LABEL_BOX = 30
const LINE_HEIGHT = 1.2

/**
 * The white twelve-month line chart of a company's index detail. Positions and the chart's
 * extents are pixels; its own marks (dots, line, labels) are design units. The chart rises from
 * the base line with the progress; the shaded area and the reference line of the value 2 come
 * only when it has fully risen.
 */
export class ChartIncomPainter {
  private readonly linePaint: Paint
  private readonly dotPaint: Paint
  private readonly referPaint: Paint
  private readonly areaPaint: Paint

  constructor(
    readonly labels: readonly number[],
    readonly values: readonly number[],
    readonly points: readonly ChartPoint[],
    readonly left: number,
    readonly chartWidth: number,
    readonly chartHeight: number,
    readonly bottomInset: number,
    readonly progress: number,
  ) {
    this.linePaint = { color: WHITE, width: sw(2), cap: 'round', join: 'round' }
    this.dotPaint = { color: WHITE, width: sw(6), cap: 'round', join: 'miter' }
    // Hairline width: not scaled with the screen.
    this.referPaint = { color: 'rgba(255, 255, 255, 0.4)', width: 0.5, cap: 'round', join: 'miter' }
    this.areaPaint = { color: 'rgba(255, 255, 255, 0.15)', width: 0, cap: 'butt', join: 'miter' }
  }

  shouldRepaint(old: ChartIncomPainter): boolean {
    return old.progress !== this.progress
  }

  paint(c: ChartCanvas, size: { width: number; height: number }): void {
    const { labels, values, points } = this
    if (labels.length === 0 || values.length === 0 || labels.length !== values.length) return
    const base = size.height - this.bottomInset
    const top = Math.max(Math.max(...values), 3)
    const refer = base - (2 / top) * this.chartHeight
    const right = this.left + this.chartWidth
    if (this.progress === 1) {
      this.stroke(c, this.referPaint, [
        { x: this.left, y: refer },
        { x: right, y: refer },
      ])
      c.beginPath()
      c.moveTo(this.left, base)
      for (const p of points) c.lineTo(p.x, p.y)
      c.lineTo(right, base)
      c.closePath()
      c.fillStyle = resolvedColor(this.areaPaint.color)
      c.fill()
    }
    const risen = points.map((p) => ({ x: p.x, y: base - (base - p.y) * this.progress }))
    this.stroke(c, this.linePaint, risen)
    c.fillStyle = resolvedColor(this.dotPaint.color)
    for (const p of risen) {
      c.beginPath()
      c.arc(p.x, p.y, this.dotPaint.width / 2, 0, Math.PI * 2)
      c.fill()
    }
    this.label(c, '2个', right, refer - sw(7), HALF_WHITE)
    const last = points.length - 1
    points.forEach((p, i) => {
      const month = i < labels.length ? labels[i] : null
      const text = month === null ? '' : month === 1 ? '1月' : String(month)
      const color = month === 1 || i === last ? WHITE : HALF_WHITE
      this.label(c, text, p.x - sw(14), size.height - sw(22), color)
    })
  }

  private stroke(c: ChartCanvas, paint: Paint, path: readonly ChartPoint[]): void {
    if (path.length === 0) return
    c.strokeStyle = resolvedColor(paint.color)
    c.lineWidth = paint.width
    c.lineCap = paint.cap
    c.lineJoin = paint.join
    c.beginPath()
    c.moveTo(path[0].x, path[0].y)
    for (const p of path.slice(1)) c.lineTo(p.x, p.y)
    c.stroke()
  }

  /** One line of 11-unit text centred in a box 30 wide whose top-left corner is (x, y). */
  private label(c: ChartCanvas, text: string, x: number, y: number, color: string): void {
    if (text === '') return
    const font = sw(11)
    c.font = `${font}px sans-serif`
    c.fillStyle = resolvedColor(color)
    c.textAlign = 'center'
    c.textBaseline = 'middle'
    c.fillText(text, x + sw(LABEL_BOX) / 2, y + (font * LINE_HEIGHT) / 2, sw(LABEL_BOX))
  }
}

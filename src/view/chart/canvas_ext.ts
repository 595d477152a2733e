import { resolvedColor } from '../../platform/token_color'
import type { ChartPoint } from './chart_incom_painter'

/** The drawing calls the statistics painters use of a 2D context. */
export type PaintCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'globalAlpha'
>

/** How a line or shape is drawn. */
export interface Paint {
  color: string
  width: number
  cap?: CanvasLineCap
  join?: CanvasLineJoin
}

// Dashes and gaps are pixels, not scaled: the grid stays a fine dotted line on every screen.
const DASH = 2
const DASH_STEP = 5

export function strokeWith(c: PaintCanvas, paint: Paint): void {
  c.strokeStyle = resolvedColor(paint.color)
  c.lineWidth = paint.width
  c.lineCap = paint.cap ?? 'butt'
  c.lineJoin = paint.join ?? 'miter'
}

export const CanvasExt = {
  /** A dashed line from `a` to `b`: dashes 2 long and gaps of 3, the last dash cut at `b`. */
  drawDashLine(c: PaintCanvas, a: ChartPoint, b: ChartPoint, paint: Paint): void {
    const angle = a.x === b.x ? (b.y > a.y ? Math.PI / 2 : -Math.PI / 2) : Math.atan2(b.y - a.y, b.x - a.x)
    const length = Math.hypot(b.x - a.x, b.y - a.y)
    c.save()
    c.translate(a.x, a.y)
    c.rotate(angle)
    strokeWith(c, paint)
    let at = 0
    while (at < length) {
      const dash = at + DASH < length ? DASH : length - at
      c.beginPath()
      c.moveTo(at, 0)
      c.lineTo(at + dash, 0)
      c.stroke()
      if (at + dash >= length) break
      at = Math.min(length, at + DASH_STEP)
    }
    c.restore()
  },
}

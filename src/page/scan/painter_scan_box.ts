import { tokenColor } from '../../platform/token_color'
import type { CanvasPainter } from '../../view/chart/chart_canvas'

/** The four corner marks of the scan box, in the accent colour. */
export class PainterScanBox implements CanvasPainter {
  /** `corner` is the length of each mark's arms, in pixels. */
  constructor(readonly corner: number) {}

  paint(c: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    const a = this.corner
    const { width: w, height: h } = size
    c.strokeStyle = tokenColor('--qp-color-accent')
    c.lineWidth = 4
    c.beginPath()
    const mark = (p: [number, number], q: [number, number], r: [number, number]) => {
      c.moveTo(...p)
      c.lineTo(...q)
      c.lineTo(...r)
    }
    mark([a, 0], [0, 0], [0, a])
    mark([0, h - a], [0, h], [a, h])
    mark([w - a, h], [w, h], [w, h - a])
    mark([w, a], [w, 0], [w - a, 0])
    c.stroke()
  }

  shouldRepaint(): boolean {
    return false
  }
}

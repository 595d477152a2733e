import { useEffect, useRef } from 'react'
import { devicePixelRatio } from '../../platform/screen'
import s from './chart_canvas.module.css'

/** A painter of a canvas: it draws on the context and says whether a newer one draws differently. */
export interface CanvasPainter {
  paint(c: CanvasRenderingContext2D, size: { width: number; height: number }): void
  shouldRepaint(old: this): boolean
}

export interface ChartCanvasProps<P extends CanvasPainter> {
  painter: P
  /** CSS pixels. */
  width: number
  height: number
}

/** A canvas painted by a painter (charts, small bars), sharp on dense screens; it repaints only when the painter asks. */
export function ChartCanvas<P extends CanvasPainter>({ painter, width, height }: ChartCanvasProps<P>) {
  const canvas = useRef<HTMLCanvasElement>(null)
  const last = useRef<P | null>(null)
  useEffect(() => {
    const el = canvas.current
    const ctx = el?.getContext('2d')
    if (!el || !ctx) return
    if (last.current && last.current !== painter && !painter.shouldRepaint(last.current)) return
    last.current = painter
    const ratio = devicePixelRatio()
    const w = Math.round(width * ratio)
    const h = Math.round(height * ratio)
    // Resizing reallocates the bitmap: only when the size changed, not at every frame of an animation.
    if (el.width !== w || el.height !== h) {
      el.width = w
      el.height = h
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.clearRect(0, 0, width, height)
    painter.paint(ctx, { width, height })
  }, [painter, width, height])
  return <canvas ref={canvas} className={s.canvas} style={{ width, height }} />
}

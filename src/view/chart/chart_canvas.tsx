import { useEffect, useRef } from 'react'
import { devicePixelRatio } from '../../platform/screen'
import type { ChartIncomPainter } from './chart_incom_painter'

export interface ChartCanvasProps {
  painter: ChartIncomPainter
  /** CSS pixels. */
  width: number
  height: number
}

/** A canvas painted by a chart painter, sharp on dense screens; it repaints only when the painter asks. */
export function ChartCanvas({ painter, width, height }: ChartCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null)
  const last = useRef<ChartIncomPainter | null>(null)
  useEffect(() => {
    const el = canvas.current
    const ctx = el?.getContext('2d')
    if (!el || !ctx) return
    if (last.current && last.current !== painter && !painter.shouldRepaint(last.current)) return
    last.current = painter
    const ratio = devicePixelRatio()
    el.width = Math.round(width * ratio)
    el.height = Math.round(height * ratio)
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.clearRect(0, 0, width, height)
    painter.paint(ctx, { width, height })
  }, [painter, width, height])
  return <canvas ref={canvas} style={{ display: 'block', width, height }} />
}

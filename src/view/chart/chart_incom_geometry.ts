import { sw } from '../../platform/screen'
import type { ChartPoint } from './chart_incom_painter'

/** The twelve-month chart's frame in design units: canvas 351 by 148, the base 30 above its bottom. */
export const INCOM_CHART = { canvasWidth: 351, height: 148, left: 15, width: 308, range: 90, bottom: 30 } as const

/** The step between two months, in design units. */
export const INCOM_STEP = INCOM_CHART.width / 11

/**
 * The chart point of each month: a count of 0 lies on the base line, the largest count (but at
 * least 3) the value range above it. `unit` turns design units into pixels.
 */
export function incomPoints(values: readonly number[], unit: (n: number) => number = sw): ChartPoint[] {
  const top = Math.max(3, ...values)
  const { left, height, bottom, range } = INCOM_CHART
  return values.map((v, i) => ({ x: unit(left + i * INCOM_STEP), y: unit(height - bottom - (v / top) * range) }))
}

/** The first point, in month order, at most half a step (both bounds included) beside `x`; -1 for none. */
export function incomHit(points: readonly ChartPoint[], x: number, halfStep: number): number {
  return points.findIndex((p) => Math.abs(p.x - x) <= halfStep)
}

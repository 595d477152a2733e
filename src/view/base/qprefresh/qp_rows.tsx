import { type ReactNode, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

/** Lists longer than this draw only the rows near the visible part. */
export const WINDOW_FROM = 300
/** Pixels drawn beyond the visible part, above and below. */
const OVERSCAN = 800
const FIRST_WINDOW = 30

export interface QPRowsProps {
  count: number
  keyOf: (index: number) => string
  render: (index: number) => ReactNode
  scroller: RefObject<HTMLDivElement | null>
}

function lowerBound(offsets: Float64Array, count: number, y: number): number {
  let lo = 0
  let hi = count
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (offsets[mid + 1] <= y) lo = mid + 1
    else hi = mid
  }
  return lo
}

/**
 * The rows of a list, built lazily by index. Up to `WINDOW_FROM` rows all are drawn; a
 * longer list draws a window around the visible part between two spacers, measuring the
 * rows it has drawn and estimating the others.
 */
export function QPRows({ count, keyOf, render, scroller }: QPRowsProps) {
  const heights = useRef(new Map<string, number>())
  const box = useRef<HTMLDivElement>(null)
  const windowed = count > WINDOW_FROM
  const [range, setRange] = useState({ start: 0, end: FIRST_WINDOW })
  const [, setMeasured] = useState(0)
  const frame = useRef(0)

  let sum = 0
  let measured = 0
  for (const h of heights.current.values()) {
    sum += h
    measured++
  }
  const estimate = measured > 0 ? sum / measured : 80
  const offsets = new Float64Array(count + 1)
  if (windowed)
    for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + (heights.current.get(keyOf(i)) ?? estimate)
  const layout = useRef({ offsets, count })
  layout.current = { offsets, count }

  const compute = useCallback(() => {
    const s = scroller.current
    const b = box.current
    if (!s || !b) return
    const { offsets: o, count: n } = layout.current
    const top = s.scrollTop - b.offsetTop
    const start = Math.max(0, lowerBound(o, n, top - OVERSCAN))
    const end = Math.min(n, lowerBound(o, n, top + s.clientHeight + OVERSCAN) + 1)
    setRange((r) => (r.start === start && r.end === end ? r : { start, end }))
  }, [scroller])

  const windowedRef = useRef(windowed)
  windowedRef.current = windowed
  const observer = useRef<ResizeObserver | null>(null)
  if (observer.current === null && typeof ResizeObserver !== 'undefined') {
    observer.current = new ResizeObserver((entries) => {
      let changed = false
      for (const e of entries) {
        const key = (e.target as HTMLElement).dataset.qpRow
        if (key === undefined || !e.target.isConnected) continue
        const h = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height
        if (heights.current.get(key) !== h) {
          heights.current.set(key, h)
          changed = true
        }
      }
      // Short lists only record heights, for the moment they grow past the window.
      if (changed && windowedRef.current && !frame.current) {
        frame.current = requestAnimationFrame(() => {
          frame.current = 0
          setMeasured((v) => v + 1)
        })
      }
    })
  }

  useEffect(() => {
    const s = scroller.current
    if (!s) return
    let pending = 0
    const onScroll = () => {
      if (pending) return
      pending = requestAnimationFrame(() => {
        pending = 0
        compute()
      })
    }
    s.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      s.removeEventListener('scroll', onScroll)
      if (pending) cancelAnimationFrame(pending)
    }
  }, [compute, scroller])

  useLayoutEffect(() => {
    if (windowed) compute()
  })

  useEffect(
    () => () => {
      observer.current?.disconnect()
      if (frame.current) cancelAnimationFrame(frame.current)
    },
    [],
  )

  const watch = useCallback((el: HTMLDivElement | null) => {
    if (!el) return
    observer.current?.observe(el)
    return () => observer.current?.unobserve(el)
  }, [])

  const start = windowed ? Math.min(range.start, count) : 0
  const end = windowed ? Math.min(range.end, count) : count
  const rows: ReactNode[] = []
  for (let i = start; i < end; i++) {
    const key = keyOf(i)
    rows.push(
      <div key={key} data-qp-row={key} ref={watch} className="qp-row">
        {render(i)}
      </div>,
    )
  }
  return (
    <div ref={box} className="qp-rows">
      {windowed && <div className="qp-rows-spacer" style={{ height: offsets[start] }} />}
      {rows}
      {windowed && <div className="qp-rows-spacer" style={{ height: offsets[count] - offsets[end] }} />}
    </div>
  )
}

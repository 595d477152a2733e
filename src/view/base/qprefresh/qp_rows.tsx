import {
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react'
import { afterFramePainted, afterPaint, sinceInput, whenIdle } from '../../../platform/after_paint'
import css from './qp_refresh.module.css'
import {
  growRows,
  LIST_REACH,
  placeRows,
  QPRowLayout,
  type RowAnchor,
  type RowRange,
  type RowView,
  rowsOrigin,
  stepRows,
  stepTightRows,
  tightReach,
  trailAt,
  viewFrom,
} from './qp_row_layout'
import { useHeldPlace } from './qp_rows_hold'

const rowClass = `qp-row ${css.row}`
const spacerClass = `qp-rows-spacer ${css.spacer}`

/** How near the visible part an edge of the drawn rows may come before more are drawn. */
const TRIGGER = 450
/** The visible height assumed until the list has been measured once. */
const FIRST_VIEW = 800
/** How long the reader must have left the page alone before rows further away are built. */
const SETTLE_MS = 300
/** Places of the trail spacer kept for reports that arrive after later draws. */
const TRAIL_HISTORY = 16
/** Draws at mount that may go to filling the first screen before it is painted. */
const FILL_TRIES = 4
/**
 * Rows a list of tight reach adds beyond those drawn, on each side, in one draw; the rest come
 * in the draws of the frames after. A draw of five or more messages, with the layout the kept
 * place reads after it, passed 50 ms on a slowed phone.
 */
const TIGHT_STEP = 2

export interface QPRowsProps {
  count: number
  keyOf: (index: number) => string
  render: (index: number) => ReactNode
  scroller: RefObject<HTMLDivElement | null>
  /**
   * 'bottom': row 0 is drawn lowest and the rows run upwards, in a scroller that keeps its
   * bottom in place (`flex-direction: column-reverse`), so rows that come above the view or
   * change there do not move it.
   */
  anchor?: RowAnchor
  /** A class added to every row, for lists that tune how their rows are drawn. */
  rowClassName?: string
  /**
   * A row's height in pixels until one is measured: the first draw builds the rows this puts in
   * view, so a list of tall rows that says so builds no more of them than the screen shows.
   */
  rowEstimate?: number
  /**
   * Pixels beyond the visible part whose rows are drawn, and no rows further away: for a list
   * whose page should hold no more rows than its screen needs. Without it, a few screens more are
   * built while the page is idle.
   */
  reach?: number
  /**
   * What row `index` shows. With it, a row drawn before with the same key, index and item is
   * handed back unchanged even by a new `render` (a list whose rows change as a new array: an
   * older page added behind them rebuilds none of those drawn); without it, a new `render`
   * builds every row again.
   */
  itemOf?: (index: number) => unknown
}

/** A row as the last draw built it, with what it shows (its item, else the builder that built it). */
interface BuiltRow {
  index: number
  item: unknown
  node: ReactNode
}

function sameRange(a: RowRange, b: RowRange): boolean {
  return a[0] === b[0] && a[1] === b[1]
}

/**
 * The rows of a list, built lazily by index: only the rows near the visible part are drawn,
 * between two spacers that stand for the others; a few screens more are built while the
 * page is idle. The list is measured once when it is shown; after that the browser reports
 * where it stands (the spacers are watched by an intersection observer, the drawn rows by a
 * resize observer), so scrolling reads no layout.
 */
export function QPRows({
  count,
  keyOf,
  render,
  scroller,
  anchor = 'top',
  rowClassName,
  rowEstimate,
  reach: tight,
  itemOf,
}: QPRowsProps) {
  const [layout] = useState(() => new QPRowLayout(rowEstimate))
  const [reach] = useState(() => (tight === undefined ? LIST_REACH : tightReach(tight)))
  // The spacers report once they come this near the view, which must be nearer than the rows drawn reach.
  const trigger = Math.min(TRIGGER, reach.near / 2)
  const view = useRef<RowView>({ top: 0, height: FIRST_VIEW })
  const drawn = useRef<RowRange>([0, 0])
  const box = useRef<HTMLDivElement>(null)
  // The spacer of the rows before the drawn ones (where row 0 is) and the one after them.
  const lead = useRef<HTMLDivElement>(null)
  const trail = useRef<HTMLDivElement>(null)
  const fills = useRef(FILL_TRIES)
  // The first frame builds only the rows in view, so that it is painted soon; the near
  // rows follow once it is on the screen.
  const near = useRef(0)
  const stepped = useRef(false)
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // The same function for the list's life (a list keeps its anchor), so the observers below keep it.
  const restore = useHeldPlace(anchor === 'bottom', scroller, box)

  // A list anchored at its bottom stands where its rows put it: measured while empty, it
  // is measured again when its first rows come.
  const empty = useRef(count === 0)
  if (empty.current && count > 0) {
    empty.current = false
    if (anchor === 'bottom') fills.current = FILL_TRIES
  }
  layout.sync(count, keyOf)
  const wanted = placeRows(layout, view.current, drawn.current, near.current, reach)
  // The rows near the view come in steps, each draw and its frame short: a list of tight reach
  // a few rows a draw; a list that builds ahead, once its first near rows are in (the start's
  // near rows still come together), the rows it meets a step of pixels a frame.
  const { top, height } = view.current
  const range =
    tight !== undefined
      ? stepTightRows(wanted, drawn.current, layout.rangeOf(top, top + height), TIGHT_STEP)
      : stepped.current
        ? stepRows(layout, view.current, drawn.current, wanted)
        : wanted
  const stepping = !sameRange(range, wanted)
  if (tight === undefined && near.current > 0) stepped.current = true
  drawn.current = range
  const [start, end] = range
  const leadSpace = layout.topOf(start)
  const endTop = layout.topOf(end)
  const trailSpace = layout.height - endTop
  /** Draws again when the view asks for other rows than those drawn. */
  const follow = () => {
    if (!sameRange(placeRows(layout, view.current, drawn.current, near.current, reach), drawn.current)) redraw()
  }
  const followRef = useRef(follow)
  followRef.current = follow

  // The next step: for a list of tight reach in the next frame; for one that builds ahead once
  // this one is painted, as a transition: its rows are not in view yet, so their build yields to
  // input and to the frames in slices (a feed card took 50 ms and more).
  useEffect(() => {
    if (!stepping) return
    if (tight === undefined) return afterFramePainted(() => startTransition(() => followRef.current()))
    const frame = requestAnimationFrame(() => followRef.current())
    return () => cancelAnimationFrame(frame)
  })

  useEffect(
    () =>
      afterPaint(() => {
        near.current = reach.near
        followRef.current()
      }),
    [],
  )

  const [observers] = useState(() => {
    const heights =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false
            for (const e of entries) {
              const el = e.target as HTMLElement
              const key = el.dataset.qpRow
              if (key === undefined || !el.isConnected) continue
              const h = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height
              if (layout.setHeight(Number(el.dataset.qpIndex), key, h)) changed = true
            }
            if (!changed) return
            restore()
            redraw()
          })
    const watch = (el: HTMLDivElement | null) => {
      if (!el) return
      heights?.observe(el)
      return () => heights?.unobserve(el)
    }
    // Where the trail spacer stood after each draw that moved it, with the draw's time.
    const trailAts: [number, number][] = []
    return { heights, watch, edges: null as IntersectionObserver | null, trailAts }
  })

  // Measured once, before the first paint: where the rows begin in the scroller, how high
  // the visible part is and how high the drawn rows are; then the first screen is filled
  // so that every row on it is built in the first frame.
  useLayoutEffect(() => {
    if (fills.current <= 0) return
    fills.current--
    const s = scroller.current
    const b = box.current
    // A list not laid out (a hidden page) is placed by the observer once it shows.
    if (!s || !b || s.clientHeight === 0) {
      fills.current = 0
      return
    }
    if (anchor === 'top') view.current = { top: s.scrollTop - b.offsetTop, height: s.clientHeight }
    else {
      const shown = s.getBoundingClientRect().top + s.clientTop
      view.current = viewFrom(b.getBoundingClientRect().bottom, { top: shown, bottom: shown + s.clientHeight }, anchor)
    }
    for (const el of b.children) {
      const row = el as HTMLElement
      if (row.dataset.qpRow !== undefined) {
        layout.setHeight(Number(row.dataset.qpIndex), row.dataset.qpRow, row.getBoundingClientRect().height)
      }
    }
    if (sameRange(placeRows(layout, view.current, drawn.current, near.current, reach), drawn.current)) {
      fills.current = 0
    } else redraw()
  })

  // After every draw the reader's row is put back where it stood (a list anchored at its bottom).
  useLayoutEffect(() => restore())

  useEffect(() => {
    const s = scroller.current
    if (!s || typeof IntersectionObserver === 'undefined') return
    const edges = new IntersectionObserver(
      (entries) => {
        // The lead spacer starts where the rows start; the trail one says where it stood.
        const entry = entries.find((e) => e.target === lead.current) ?? entries[entries.length - 1]
        const root = entry?.rootBounds
        if (!root || root.height <= 2 * trigger) return
        const at = entry.target === lead.current ? 0 : trailAt(observers.trailAts, entry.time)
        const origin = rowsOrigin(entry.boundingClientRect, at, anchor)
        view.current = viewFrom(origin, { top: root.top + trigger, bottom: root.bottom - trigger }, anchor)
        follow()
      },
      { root: s, rootMargin: `${trigger}px 0px` },
    )
    observers.edges = edges
    // With rows only just beyond the view, a spacer already within reach of it when a draw ends
    // crosses nothing more as the list moves on and reports nothing: each moved frame reads where
    // the lead spacer stands instead, in the frame's callbacks, where the last draw's layout is
    // done (the observer's report would come a task later, and ask it again on every frame).
    let frame = 0
    const ask = () => {
      frame = 0
      const at = lead.current
      if (!at || s.clientHeight === 0) return
      const shown = s.getBoundingClientRect().top + s.clientTop
      const origin = rowsOrigin(at.getBoundingClientRect(), 0, anchor)
      view.current = viewFrom(origin, { top: shown, bottom: shown + s.clientHeight }, anchor)
      followRef.current()
    }
    const onScroll = () => {
      frame ||= requestAnimationFrame(ask)
    }
    if (tight !== undefined) s.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      edges.disconnect()
      observers.edges = null
      s.removeEventListener('scroll', onScroll)
      if (frame) cancelAnimationFrame(frame)
    }
  }, [scroller, observers, anchor, trigger, tight])

  // Each new set of rows asks the observer afresh where the spacers stand: a spacer that
  // stays in view through a long fling crosses no threshold and would report nothing.
  useEffect(() => {
    const edges = observers.edges
    for (const el of [lead.current, trail.current]) {
      if (!edges || !el) continue
      edges.unobserve(el)
      edges.observe(el)
    }
  }, [observers, start, end, count])

  // A report computed before the last draws is read with the trail spacer's place of its time.
  useLayoutEffect(() => {
    const ats = observers.trailAts
    if (ats.length > 0 && ats[ats.length - 1][1] === endTop) return
    ats.push([performance.now(), endTop])
    if (ats.length > TRAIL_HISTORY) ats.shift()
  })

  useEffect(() => () => observers.heights?.disconnect(), [observers])

  // The rows a little further away are built one at a time, when nothing else runs
  // and the reader has left the page alone for a moment (a scroll of the list counts).
  useEffect(() => {
    if (!growRows(layout, view.current, [start, end], reach)) return
    let cancel = () => {}
    const step = () => {
      const still = sinceInput()
      if (still < SETTLE_MS) {
        const wait = setTimeout(() => {
          cancel = whenIdle(step)
        }, SETTLE_MS - still)
        cancel = () => clearTimeout(wait)
        return
      }
      const next = growRows(layout, view.current, drawn.current, reach)
      if (!next) return
      drawn.current = next
      // Rows nobody looks at yet: their build yields to input in slices.
      startTransition(redraw)
    }
    cancel = whenIdle(step)
    return () => cancel()
  })

  // A row drawn before at the same place, showing the same item (or, without items, built by the
  // same builder), is handed back unchanged, so a new draw of the window builds only what changed.
  const className = rowClassName ? `${rowClass} ${rowClassName}` : rowClass
  const built = useRef(new Map<string, BuiltRow>())
  const kept = built.current
  const fresh = new Map<string, BuiltRow>()
  const rows: ReactNode[] = []
  for (let n = start; n < end; n++) {
    // A list anchored at its bottom has its first rows last in the page.
    const i = anchor === 'top' ? n : start + end - 1 - n
    const key = keyOf(i)
    let row = kept.get(key)
    const item = itemOf ? itemOf(i) : render
    if (!row || row.index !== i || row.item !== item) {
      const node = (
        <div key={key} data-qp-row={key} data-qp-index={i} ref={observers.watch} className={className}>
          {render(i)}
        </div>
      )
      row = { index: i, item, node }
    }
    fresh.set(key, row)
    rows.push(row.node)
  }
  built.current = fresh
  const leadSpacer = <div ref={lead} className={spacerClass} style={{ height: leadSpace }} />
  const trailSpacer = <div ref={trail} className={spacerClass} style={{ height: trailSpace }} />
  return (
    <div ref={box} className="qp-rows">
      {anchor === 'top' ? leadSpacer : trailSpacer}
      {rows}
      {anchor === 'top' ? trailSpacer : leadSpacer}
    </div>
  )
}

import { autorun, untracked } from 'mobx'
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react'
import { scrollRegion } from '../qp_press'
import { QPListItemAnimate } from './qp_list_item_animate'
import css from './qp_refresh.module.css'
import {
  FOOTER_TRIGGER,
  type QPLoadResult,
  type QPPullMode,
  type QPRefreshController,
  RefreshFooterModel,
  RefreshHeaderModel,
} from './qp_refresh_controller'
import { QPRefreshFooter } from './qp_refresh_footer'
import { QPRefreshHeader } from './qp_refresh_header'
import { QPRows } from './qp_rows'

export interface QPRefreshProps {
  itemCount: number
  /** What the list holds, for a screen reader. */
  label?: string
  /** Space above the first row, in pixels. */
  topPadding?: number
  /** Space below the last row, in pixels. */
  bottomPadding?: number
  /** Fills the area revealed by pulling down; transparent without it. */
  headerColor?: string
  /** Rows enter with an animation: staggered for the first batch, quick while scrolling. */
  animate?: boolean
  /** The scrolling element, for pages that scroll the list themselves. */
  scrollRef?: RefObject<HTMLDivElement | null>
  controller: QPRefreshController
  /** Without it the list never loads more. */
  onLoad?: () => void
  /** Without it the list cannot be pulled down. */
  onRefresh?: () => unknown
  /**
   * The distance the list is pulled down past its top, in pixels (0 once it springs back).
   * Browsers give a scroll offset no negative values, so heads that stretch follow this instead;
   * with it a list without refresh can still be pulled.
   */
  onPull?: (offset: number) => void
  itemBuilder: (index: number) => ReactNode
  /** A class added to every row (see `QPRows`). */
  rowClassName?: string
  /** A row's height in pixels until one is measured (see `QPRows`). */
  rowEstimate?: number
}

interface ListCoreProps extends Omit<QPRefreshProps, 'animate' | 'itemBuilder'> {
  pullMode: QPPullMode
  /** A new value draws every row afresh. */
  rowsKey?: number
  keyOf: (index: number) => string
  render: (index: number) => ReactNode
  /** Runs before the page's refresh callback. */
  beforeRefresh?: () => void
  /** Drawn in the scrolling element above the rows, for heads that scroll (or stick) with the list. */
  head?: ReactNode
}

/** How much of a finger's movement moves the list: less the further it is already pulled. */
function friction(offset: number, extent: number): number {
  const f = Math.min(1, offset / Math.max(1, extent))
  return 0.6 * (1 - f) ** 2
}

function usePull(
  root: RefObject<HTMLDivElement | null>,
  scroller: RefObject<HTMLDivElement | null>,
  header: RefreshHeaderModel,
  onPull: RefObject<((offset: number) => void) | undefined>,
) {
  useEffect(() => {
    const el = root.current
    const s = scroller.current
    if (!el || !s) return
    let tracking = false
    let pulling = false
    let startY = 0
    let lastY = 0
    let offset = 0
    let extent = 800
    const begin = (y: number) => {
      tracking = header.pullMode !== 'inert' && !header.busy && s.scrollTop <= 0
      pulling = false
      startY = lastY = y
      offset = header.offset
    }
    const move = (y: number, e: Event) => {
      if (!tracking) return
      const dy = y - lastY
      lastY = y
      if (!pulling) {
        if (y - startY < 0 || s.scrollTop > 0) {
          tracking = false
          return
        }
        if (y - startY < 3) return
        pulling = true
        extent = el.clientHeight || window.innerHeight || 800
      }
      if (e.cancelable) e.preventDefault()
      offset = Math.max(0, offset + dy * friction(offset, extent))
      header.drag(offset)
    }
    const end = () => {
      if (pulling) header.release()
      tracking = false
      pulling = false
    }
    const onTouchMove = (e: TouchEvent) => {
      move(e.touches[0].clientY, e)
      if (!tracking) unblock()
    }
    // Only a touch that may become a pull holds the scrolling back; every other one scrolls at once.
    let blocking = false
    const unblock = () => {
      if (blocking) el.removeEventListener('touchmove', onTouchMove)
      blocking = false
    }
    const onTouchStart = (e: TouchEvent) => {
      begin(e.touches[0].clientY)
      if (tracking && !blocking) {
        el.addEventListener('touchmove', onTouchMove, { passive: false })
        blocking = true
      }
    }
    const onTouchEnd = () => {
      end()
      unblock()
    }
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e)
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove)
      window.removeEventListener('mouseup', onMouseUp)
      end()
    }
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return
      begin(e.clientY)
      window.addEventListener('mousemove', onMouseMove)
      window.addEventListener('mouseup', onMouseUp)
    }
    el.addEventListener('touchstart', onTouchStart, { passive: true })
    el.addEventListener('touchend', onTouchEnd)
    el.addEventListener('touchcancel', onTouchEnd)
    el.addEventListener('mousedown', onMouseDown)
    // The list itself moves down and reveals the header behind it.
    const stop = autorun(() => {
      const offset = header.offset
      s.style.transform = offset > 0 ? `translate3d(0, ${offset}px, 0)` : ''
      // The listener's own reads must not make this run again.
      untracked(() => onPull.current?.(offset))
    })
    return () => {
      stop()
      el.removeEventListener('touchstart', onTouchStart)
      el.removeEventListener('touchend', onTouchEnd)
      el.removeEventListener('touchcancel', onTouchEnd)
      unblock()
      el.removeEventListener('mousedown', onMouseDown)
      onMouseUp()
    }
  }, [])
}

/** A finger moved up this far (pixels) is a swipe toward the end. */
const SWIPE_MIN = 4
/** Wheel events further apart than this (ms) are a new turn of the wheel. */
const WHEEL_PAUSE_MS = 150

function FooterSlot({
  footer,
  onLoad,
  scroller,
}: {
  footer: RefreshFooterModel
  onLoad: () => void
  scroller: RefObject<HTMLDivElement | null>
}) {
  const load = useRef(onLoad)
  load.current = onLoad
  const sentinel = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const s = scroller.current
    const el = sentinel.current
    if (!s || !el) return
    // After a load that brought no rows the next waits for the user: a swipe or a wheel toward
    // the end, or a scroll that takes the footer out of reach and back. One gesture releases
    // once, so a finger resting at the end asks nothing more; scroll events of the list's own
    // layout (rows built or measured while it stands at its end) release nothing.
    let fingerY: number | null = null
    const onTouchStart = (e: TouchEvent) => {
      fingerY = e.touches[0]?.clientY ?? null
    }
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY
      if (fingerY === null || y === undefined) return
      // The finger moving up scrolls toward the end; moving down first only moves the mark.
      if (y > fingerY) fingerY = y
      else if (fingerY - y >= SWIPE_MIN) {
        fingerY = null
        footer.release()
      }
    }
    let lastWheel = Number.NEGATIVE_INFINITY
    let wheelUsed = false
    const onWheel = (e: WheelEvent) => {
      // Wheel events closer together than a pause belong to one turn or one flick.
      if (e.timeStamp - lastWheel > WHEEL_PAUSE_MS) wheelUsed = false
      lastWheel = e.timeStamp
      if (e.deltaY <= 0 || wheelUsed) return
      wheelUsed = true
      footer.release()
    }
    s.addEventListener('touchstart', onTouchStart, { passive: true })
    s.addEventListener('touchmove', onTouchMove, { passive: true })
    s.addEventListener('wheel', onWheel, { passive: true })
    // The footer asks for the next page once it comes within reach of the list's bottom edge;
    // the observer does the measuring, so nothing is read from the page while scrolling.
    let alive = true
    let waiting = false
    const ask = () => {
      waiting = true
      void footer
        .start(() => load.current())
        .then(() => {
          waiting = false
          if (!alive) return
          // Still in reach after rows came (or after the user scrolled on): look once more.
          io.unobserve(el)
          io.observe(el)
        })
    }
    const io = new IntersectionObserver(
      (entries) => {
        const inReach = entries[entries.length - 1]?.isIntersecting === true
        if (!inReach) footer.release()
        else if (!waiting) ask()
      },
      { root: s, rootMargin: `0px 0px ${FOOTER_TRIGGER}px 0px` },
    )
    io.observe(el)
    return () => {
      alive = false
      io.disconnect()
      s.removeEventListener('touchstart', onTouchStart)
      s.removeEventListener('touchmove', onTouchMove)
      s.removeEventListener('wheel', onWheel)
    }
  }, [footer, scroller])
  return (
    <div ref={sentinel} className="qp-refresh-infinite">
      <QPRefreshFooter model={footer} />
    </div>
  )
}

/** The list facility shared by the refresh lists: pull-down header, rows, load-more footer. */
export function QPListCore(props: ListCoreProps) {
  const { itemCount, topPadding = 0, bottomPadding = 0, headerColor, controller, onLoad, onRefresh } = props
  const [header] = useState(() => new RefreshHeaderModel())
  const [footer] = useState(() => new RefreshFooterModel())
  const root = useRef<HTMLDivElement>(null)
  const own = useRef<HTMLDivElement>(null)
  const scroller = props.scrollRef ?? own
  const refresh = useRef(onRefresh)
  refresh.current = onRefresh
  const before = useRef(props.beforeRefresh)
  before.current = props.beforeRefresh
  const pull = useRef(props.onPull)
  pull.current = props.onPull

  header.pullMode = props.pullMode
  header.onRefresh = () => {
    footer.release()
    before.current?.()
    void refresh.current?.()
  }

  useEffect(() => {
    const detach = controller.attach({
      finishRefresh: () => header.finish(),
      finishLoad: (result: QPLoadResult) => footer.finish(result),
      callRefresh: () => header.callRefresh(),
    })
    return () => {
      detach()
      header.dispose()
      footer.dispose()
    }
  }, [controller])

  usePull(root, scroller, header, pull)

  return (
    <div ref={root} className={`qp-refresh ${css.refresh}`}>
      {props.pullMode !== 'inert' && <QPRefreshHeader model={header} bgCol={headerColor} />}
      <div
        ref={scroller}
        className={`qp-refresh-scroller ${css.scroller}${props.pullMode === 'inert' ? ' qp-refresh-inert' : ''}`}
        data-testid="qp-refresh-scroller"
        {...scrollRegion(props.label ?? '列表')}
      >
        <div style={{ height: topPadding }} />
        {props.head}
        <QPRows
          key={props.rowsKey}
          count={itemCount}
          keyOf={props.keyOf}
          render={props.render}
          scroller={scroller}
          rowClassName={props.rowClassName}
          rowEstimate={props.rowEstimate}
        />
        <div style={{ height: bottomPadding }} />
        {onLoad && <FooterSlot footer={footer} onLoad={onLoad} scroller={scroller} />}
      </div>
    </div>
  )
}

/**
 * The paged list of nearly every list screen: rows by index, pull-down refresh and
 * load-more driven by the page through its `QPRefreshController`.
 */
export function QPRefresh(props: QPRefreshProps) {
  const { animate = false, itemBuilder, onRefresh } = props
  const firstBatch = useRef(true)
  const clearPending = useRef(false)
  const replay = useRef(false)
  const [epoch, setEpoch] = useState(0)
  let shownEpoch = epoch

  if (animate && replay.current) {
    // The first rebuild after a pull-to-refresh draws its rows afresh, as a first batch.
    replay.current = false
    shownEpoch = epoch + 1
    queueMicrotask(() => setEpoch(shownEpoch))
  }
  if (animate && firstBatch.current && !clearPending.current) {
    clearPending.current = true
    requestAnimationFrame(() => {
      firstBatch.current = false
      clearPending.current = false
    })
  }

  const render = animate
    ? (i: number) => (
        <QPListItemAnimate index={i} firstBatch={firstBatch.current}>
          {itemBuilder(i)}
        </QPListItemAnimate>
      )
    : itemBuilder

  return (
    <QPListCore
      {...props}
      pullMode={onRefresh ? 'refresh' : props.onPull ? 'bounce' : 'inert'}
      rowsKey={shownEpoch}
      keyOf={String}
      render={render}
      beforeRefresh={() => {
        firstBatch.current = true
        clearPending.current = false
        replay.current = true
      }}
    />
  )
}

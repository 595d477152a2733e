import { action, makeObservable, observable } from 'mobx'
import type { RefObject } from 'react'

type ScrollListener = (offset: number) => void

interface Crossing {
  /** Pixels from the top of the list. */
  threshold: () => number
  fn: (past: boolean) => void
}

/**
 * Calls `fn` each time a scroll of `el` has come to rest; the answer stops it. Browsers
 * without the scroll-end event count a scroll that stays still for 150 ms as ended.
 */
export function onScrollEnd(el: HTMLElement, fn: () => void): () => void {
  let settle: ReturnType<typeof setTimeout> | null = null
  const ended = () => {
    if (settle) clearTimeout(settle)
    settle = null
    fn()
  }
  const onScroll = () => {
    if ('onscrollend' in el) return
    if (settle) clearTimeout(settle)
    settle = setTimeout(ended, 150)
  }
  el.addEventListener('scroll', onScroll, { passive: true })
  el.addEventListener('scrollend', ended)
  return () => {
    if (settle) clearTimeout(settle)
    el.removeEventListener('scroll', onScroll)
    el.removeEventListener('scrollend', ended)
  }
}

/**
 * Watches the list `el` cross the line `threshold` pixels below its top with a box of that
 * height at the top of its content, which the browser reports entering and leaving the view:
 * nothing is read from the page while it scrolls. The answer stops it.
 */
function watchCrossing(el: HTMLElement, { threshold, fn }: Crossing): () => void {
  const box = document.createElement('div')
  box.setAttribute('aria-hidden', 'true')
  box.style.cssText = `position:absolute;top:0;left:0;width:1px;height:${Math.max(1, threshold())}px;visibility:hidden;pointer-events:none;overflow-anchor:none`
  el.appendChild(box)
  const io = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1]
      // A list not laid out (a hidden page) stands nowhere: its place is told once it shows.
      if (last?.rootBounds && last.rootBounds.height > 0) fn(!last.isIntersecting)
    },
    { root: el },
  )
  io.observe(box)
  return () => {
    io.disconnect()
    box.remove()
  }
}

/**
 * The position of one scrolling element of a channel: the view hands the element over
 * through `ref` and calls `attach` once it is on screen; the controller reads and moves it.
 * Scrolls are reported once per drawn frame, not at every scroll event; listeners that only
 * need to know which side of a line the list is on are told by an observer instead.
 */
export class HomeScrollController {
  readonly ref: RefObject<HTMLDivElement | null> = { current: null }
  private readonly listeners = new Set<ScrollListener>()
  private readonly endListeners = new Set<() => void>()
  private readonly crossings = new Set<Crossing>()
  /** Starts watching a crossing on the attached element; null while none is attached. */
  private watch: ((c: Crossing) => () => void) | null = null
  private readonly unwatch = new Map<Crossing, () => void>()

  /** Whether the scrolling element is on screen. */
  get hasClients(): boolean {
    return this.ref.current !== null
  }

  get offset(): number {
    return this.ref.current?.scrollTop ?? 0
  }

  jumpTo(offset: number): void {
    const el = this.ref.current
    if (el) el.scrollTop = offset
  }

  /** Scrolls linearly to `offset` over `ms`; completes when it is there (at once without a list). */
  animateTo(offset: number, ms: number): Promise<void> {
    const el = this.ref.current
    if (!el) return Promise.resolve()
    const from = el.scrollTop
    const start = performance.now()
    return new Promise((done) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ms)
        el.scrollTop = from + (offset - from) * t
        if (t < 1) requestAnimationFrame(step)
        else done()
      }
      requestAnimationFrame(step)
    })
  }

  addListener(fn: ScrollListener): () => void {
    this.listeners.add(fn)
    return () => this.listeners.delete(fn)
  }

  /**
   * Calls `fn(past)` when the list comes to stand further down than `threshold()` pixels
   * (`past` true) or back above it; at least once after each attach.
   */
  addCrossing(threshold: () => number, fn: (past: boolean) => void): () => void {
    const c: Crossing = { threshold, fn }
    this.crossings.add(c)
    if (this.watch) this.unwatch.set(c, this.watch(c))
    return () => {
      this.crossings.delete(c)
      this.unwatch.get(c)?.()
      this.unwatch.delete(c)
    }
  }

  /** Called when a scroll has come to rest. */
  addEndListener(fn: () => void): () => void {
    this.endListeners.add(fn)
    return () => this.endListeners.delete(fn)
  }

  /** Starts reporting the element's scrolls; the answer stops it. */
  attach(): () => void {
    const el = this.ref.current
    if (!el) return () => {}
    // Where no observer can watch the element, its position is read on the frames it scrolls.
    const observed = typeof IntersectionObserver !== 'undefined' && el instanceof Element
    this.watch = observed
      ? (c) => watchCrossing(el, c)
      : (c) => this.addListener((offset) => c.fn(offset >= c.threshold()))
    for (const c of this.crossings) this.unwatch.set(c, this.watch(c))
    let frame = 0
    // However many scroll events a frame brings, the position is read once in it.
    const report = () => {
      if (frame) cancelAnimationFrame(frame)
      frame = 0
      const offset = el.scrollTop
      for (const fn of [...this.listeners]) fn(offset)
    }
    const onScroll = () => {
      if (!frame && this.listeners.size > 0) frame = requestAnimationFrame(report)
    }
    el.addEventListener('scroll', onScroll, { passive: true })
    const offEnd = onScrollEnd(el, () => {
      // The last position is reported before the end.
      if (frame) report()
      for (const fn of [...this.endListeners]) fn()
    })
    return () => {
      this.watch = null
      for (const off of this.unwatch.values()) off()
      this.unwatch.clear()
      if (frame) cancelAnimationFrame(frame)
      el.removeEventListener('scroll', onScroll)
      offEnd()
    }
  }

  dispose(): void {
    this.watch = null
    for (const off of this.unwatch.values()) off()
    this.unwatch.clear()
    this.crossings.clear()
    this.listeners.clear()
    this.endListeners.clear()
    this.ref.current = null
  }
}

/** Starts and stops the autoplay of a banner carousel; the carousel reads `autoplay`. */
export class BannerSwiperController {
  autoplay = true

  constructor() {
    makeObservable(this, { autoplay: observable, startAutoplay: action, stopAutoplay: action })
  }

  startAutoplay(): void {
    this.autoplay = true
  }

  stopAutoplay(): void {
    this.autoplay = false
  }
}

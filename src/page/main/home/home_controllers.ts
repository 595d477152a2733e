import { action, makeObservable, observable } from 'mobx'
import type { RefObject } from 'react'

type ScrollListener = (offset: number) => void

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
 * The position of one scrolling element of a channel: the view hands the element over
 * through `ref` and calls `attach` once it is on screen; the controller reads and moves it.
 * Scrolls are reported once per drawn frame, not at every scroll event.
 */
export class HomeScrollController {
  readonly ref: RefObject<HTMLDivElement | null> = { current: null }
  private readonly listeners = new Set<ScrollListener>()
  private readonly endListeners = new Set<() => void>()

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

  /** Called when a scroll has come to rest. */
  addEndListener(fn: () => void): () => void {
    this.endListeners.add(fn)
    return () => this.endListeners.delete(fn)
  }

  /** Starts reporting the element's scrolls; the answer stops it. */
  attach(): () => void {
    const el = this.ref.current
    if (!el) return () => {}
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
      if (frame) cancelAnimationFrame(frame)
      el.removeEventListener('scroll', onScroll)
      offEnd()
    }
  }

  dispose(): void {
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

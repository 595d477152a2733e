import { action, makeObservable, observable } from 'mobx'

/** Releasing a pull of this many pixels (unscaled) or more starts a refresh. */
export const HEADER_TRIGGER = 60
/** How long the header stays open after the page ended the refresh. */
export const HEADER_PROCESSED_MS = 1000
/** The footer starts loading when less than this (unscaled) of the list remains below the visible part. */
export const FOOTER_TRIGGER = 46

export type QPHeaderMode = 'inactive' | 'dragging' | 'armed' | 'ready' | 'refreshing' | 'processed' | 'done'
export type QPFooterMode = 'idle' | 'loading'
/**
 * How the page ended a load: rows came, nothing came (an endless list's empty page), or it
 * failed. Either way the footer closes at once; unless rows came, the next load waits for the
 * user's next scroll toward the end, so a list standing at its end is not asked page after
 * page while the finger rests.
 */
export type QPLoadResult = 'success' | 'empty' | 'failed'
/** What a pull at the top does: refresh, only bounce, or nothing at all. */
export type QPPullMode = 'refresh' | 'bounce' | 'inert'

const CALL_OPEN_MS = 200
const CLOSE_MS = 250

type Frame = (cb: (t: number) => void) => number

function frameScheduler(): { request: Frame; cancel: (id: number) => void; now: () => number } {
  if (typeof requestAnimationFrame === 'function') {
    return {
      request: (cb) => requestAnimationFrame(cb),
      cancel: (id) => cancelAnimationFrame(id),
      now: () => performance.now(),
    }
  }
  return {
    request: (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number,
    cancel: (id) => clearTimeout(id),
    now: () => Date.now(),
  }
}

/**
 * The pull-down header's state: mode and the current pull offset in pixels. The list
 * feeds it the gesture; the page ends the refresh through the controller.
 */
export class RefreshHeaderModel {
  mode: QPHeaderMode = 'inactive'
  offset = 0
  pullMode: QPPullMode = 'inert'
  /** Runs the refresh; set by the list. */
  onRefresh: () => void = () => {}
  private tween = 0
  private hold: ReturnType<typeof setTimeout> | null = null

  constructor() {
    makeObservable<RefreshHeaderModel, 'setState'>(this, {
      mode: observable,
      offset: observable,
      setState: action,
    })
  }

  get busy(): boolean {
    return this.mode === 'ready' || this.mode === 'refreshing' || this.mode === 'processed' || this.mode === 'done'
  }

  private setState(mode: QPHeaderMode, offset = this.offset): void {
    this.mode = mode
    this.offset = offset
  }

  /** The user's pull, as the offset the list has moved down. */
  drag(offset: number): void {
    if (this.busy || this.pullMode === 'inert') return
    this.stopTween()
    const o = Math.max(0, offset)
    const armed = this.pullMode === 'refresh' && o >= HEADER_TRIGGER
    this.setState(o === 0 ? 'inactive' : armed ? 'armed' : 'dragging', o)
  }

  /** The user let go: an armed header refreshes, any other springs back. */
  release(): void {
    if (this.mode === 'armed') this.startRefresh()
    else if (this.mode === 'dragging') this.close()
  }

  /** Opens the header from code as if pulled, unless a refresh is running. */
  callRefresh(): void {
    if (this.busy || this.pullMode !== 'refresh') return
    const from = this.offset
    this.animate(
      from,
      HEADER_TRIGGER + 20,
      CALL_OPEN_MS,
      (t) => t,
      () => this.startRefresh(),
    )
    this.setState('armed')
  }

  /** The page ended the refresh: the header shows its done state for a second, then closes. */
  finish(): void {
    if (this.mode !== 'refreshing' && this.mode !== 'ready') return
    this.setState('processed')
    this.hold = setTimeout(() => {
      this.hold = null
      this.setState('done')
      this.close()
    }, HEADER_PROCESSED_MS)
  }

  dispose(): void {
    this.stopTween()
    if (this.hold) clearTimeout(this.hold)
    this.hold = null
  }

  private startRefresh(): void {
    this.setState('ready')
    this.animate(this.offset, HEADER_TRIGGER, CLOSE_MS, easeOut)
    this.setState('refreshing')
    this.onRefresh()
  }

  private close(): void {
    const done = this.mode === 'done'
    this.animate(this.offset, 0, CLOSE_MS, easeOut, () => this.setState('inactive', 0))
    if (!done) this.setState('dragging')
  }

  private animate(from: number, to: number, ms: number, curve: (t: number) => number, then?: () => void): void {
    this.stopTween()
    const frames = frameScheduler()
    const start = frames.now()
    const step = () => {
      const t = Math.min(1, (frames.now() - start) / ms)
      this.setState(this.mode, from + (to - from) * curve(t))
      if (t < 1) this.tween = frames.request(step)
      else {
        this.tween = 0
        then?.()
      }
    }
    this.tween = frames.request(step)
  }

  private stopTween(): void {
    if (this.tween) frameScheduler().cancel(this.tween)
    this.tween = 0
  }
}

function easeOut(t: number): number {
  return 1 - (1 - t) ** 3
}

/** What a list offers its controller while it is shown. */
export interface QPRefreshTarget {
  finishRefresh(): void
  finishLoad(result: QPLoadResult): void
  callRefresh(): void
}

/**
 * Through this the page ends refreshes and loads of its list. Every page controller makes
 * its own; the indicators stay in their loading state until the page ends them.
 */
export class QPRefreshController {
  private target: QPRefreshTarget | null = null

  /** The list attaches while shown; the answer detaches it. */
  attach(target: QPRefreshTarget): () => void {
    this.target = target
    return () => {
      if (this.target === target) this.target = null
    }
  }

  get isAttached(): boolean {
    return this.target !== null
  }

  /** Ends the running refresh; nothing while no list is attached. */
  finishRefresh(): void {
    this.target?.finishRefresh()
  }

  /** Ends the running load; after "empty" or "failed" the next load waits for the next scroll. */
  finishLoad(result: QPLoadResult = 'success'): void {
    this.target?.finishLoad(result)
  }

  /** Starts a refresh from code unless one is running. */
  callRefresh(): void {
    this.target?.callRefresh()
  }
}

/** The load-more footer's state, and the promise the infinite-scroll facility waits on. */
export class RefreshFooterModel {
  mode: QPFooterMode = 'idle'
  private pending: (() => void) | null = null
  /** Set after a load that brought no rows: the facility waits on it until the user scrolls again. */
  private held: { promise: Promise<void>; release: () => void } | null = null

  constructor() {
    makeObservable(this, { mode: observable, start: action, finish: action })
  }

  /** The facility asks for the next page; the promise settles when the page ends the load. */
  start(onLoad: () => void): Promise<void> {
    if (this.pending) return Promise.resolve()
    if (this.held) return this.held.promise
    this.mode = 'loading'
    const done = new Promise<void>((resolve) => {
      this.pending = resolve
    })
    onLoad()
    return done
  }

  finish(result: QPLoadResult): void {
    const pending = this.pending
    this.pending = null
    this.mode = 'idle'
    // Rows came (a new first page too, which may follow another query's end): look again at once.
    if (result === 'success') this.release()
    else if (pending && !this.held) {
      let release = () => {}
      const promise = new Promise<void>((resolve) => {
        release = resolve
      })
      this.held = { promise, release }
    }
    pending?.()
  }

  /** The user scrolled toward the end, a refresh began or rows came: a held load may run again. */
  release(): void {
    const held = this.held
    this.held = null
    held?.release()
  }

  /** The list went away: a waiting facility is released. */
  dispose(): void {
    this.pending?.()
    this.pending = null
    this.release()
  }
}

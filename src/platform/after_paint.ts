import { useEffect, useState } from 'react'

/** Idle time a piece of work put off past the first frame may take. */
const IDLE_MS = 10

/**
 * The longest a piece of work waits for that idle time: a page that never idles so long (a busy
 * start, an installed test clock whose idle callbacks report no time left) still runs it.
 */
export const IDLE_WAIT_MS = 500

/** Runs `fn` once the page has a few idle milliseconds to give, or has waited long enough; answers a cancel. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const due = performance.now() + IDLE_WAIT_MS
    let id = 0
    const wait = (deadline: IdleDeadline) => {
      const left = due - performance.now()
      if (deadline.timeRemaining() >= IDLE_MS || deadline.didTimeout || left <= 0) {
        id = 0
        fn()
      } else id = requestIdleCallback(wait, { timeout: left })
    }
    id = requestIdleCallback(wait, { timeout: IDLE_WAIT_MS })
    return () => cancelIdleCallback(id)
  }
  const id = setTimeout(fn, 30)
  return () => clearTimeout(id)
}

/** How long after the last touch, scroll or key the reader counts as having left the page alone. */
export const QUIET_MS = 1000
// A moving finger scrolls, so its scrolls stand for its moves: fewer calls in every frame of a drag.
const INPUTS = ['touchstart', 'pointerdown', 'wheel', 'scroll', 'keydown'] as const
let lastInputAt = Number.NEGATIVE_INFINITY

// Capturing on the window sees the scrolls of every element too, which do not bubble.
if (typeof window !== 'undefined') {
  const note = () => {
    lastInputAt = performance.now()
  }
  for (const type of INPUTS) window.addEventListener(type, note, { capture: true, passive: true })
}

/** Milliseconds since the reader last touched, scrolled or typed anywhere on the page. */
export function sinceInput(): number {
  return performance.now() - lastInputAt
}

/**
 * Runs `fn` once the reader has not touched, scrolled or typed for a second and the page is
 * idle: work that costs a long moment (evaluating the code of later pages) would otherwise
 * stutter a fling. Answers a cancel.
 */
export function whenQuiet(fn: () => void): () => void {
  let cancel = () => {}
  const check = () => {
    const wait = QUIET_MS - sinceInput()
    if (wait > 0) {
      const id = setTimeout(check, wait)
      cancel = () => clearTimeout(id)
      return
    }
    cancel = whenIdle(() => {
      if (sinceInput() < QUIET_MS) check()
      else fn()
    })
  }
  check()
  return () => cancel()
}

/** `whenQuiet` as a promise. */
export function untilQuiet(): Promise<void> {
  return new Promise((resolve) => {
    whenQuiet(resolve)
  })
}

/** Runs `fn` when the page is idle after the next frame has been painted; answers a cancel. */
export function afterPaint(fn: () => void): () => void {
  let cancelIdle = () => {}
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(fn)
  })
  return () => {
    cancelAnimationFrame(frame)
    cancelIdle()
  }
}

/** False until the frame the component first appeared in has been painted and the page is idle. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false)
  useEffect(() => afterPaint(() => setPainted(true)), [])
  return painted
}

/** The longest a slice of after-start work may hold the main thread, in ms. */
export const SLICE_MS = 10

type YieldingScheduler = { yield?: () => Promise<void> }

/**
 * Hands the main thread back: input, frames and the page's other tasks run, then the work goes
 * on. `scheduler.yield` keeps the work ahead of later tasks; where it is missing a posted
 * message does the same after them.
 */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/**
 * Runs `steps` in order in slices of at most `SLICE_MS`. A step starts in the running slice only
 * while the slice has as much time left as the longest step so far took; otherwise the main
 * thread is handed back first. Resolves once every step has run.
 */
export async function runSliced(steps: Iterable<() => void>): Promise<void> {
  let longest = 0
  let sliceAt = performance.now()
  for (const step of steps) {
    if (performance.now() - sliceAt + longest > SLICE_MS) {
      await yieldToInput()
      sliceAt = performance.now()
    }
    const at = performance.now()
    step()
    longest = Math.max(longest, performance.now() - at)
  }
}

/**
 * After-start work, one piece at a time: each waits until the reader has left the page alone,
 * then for the main thread to be handed back once, so that it starts in a task of its own
 * behind any input that came meanwhile.
 */
export async function inQuietTurn<T>(piece: () => T | Promise<T>): Promise<T> {
  await untilQuiet()
  await yieldToInput()
  return piece()
}

/**
 * Runs `fn` in the task after the next frame is painted (a message posted in the frame's
 * callbacks is taken after that frame); answers a cancel. Timers are not involved, so it runs
 * on an installed test clock too.
 */
export function afterFramePainted(fn: () => void): () => void {
  let live = true
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      if (live) fn()
    }
    channel.port2.postMessage(null)
  })
  return () => {
    live = false
    cancelAnimationFrame(frame)
  }
}

/**
 * False until the frame the component first appeared in has been painted, then true at once:
 * parts of a screen that can wait a frame (the bars around the first rows) come in the commit
 * after the one that paints what the reader came for.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false)
  useEffect(() => afterFramePainted(() => setPainted(true)), [])
  return painted
}

// Frames and long tasks of a page while a bench drives it: start the watch, pause it between
// spans that should not count, read the figures and print them.
import type { CDPSession, Page } from '@playwright/test'

const FRAME_MS = 1000 / 60

export interface FrameFigures {
  frames: number
  dropped: number
  p95: number
  worst: number
  longTasks: number
  longTaskMs: number
}

// In-page code goes as text: the TypeScript runner would add helpers the page lacks.
const START_WATCH = `(() => {
  window.__frames = []
  window.__long = []
  window.__watching = true
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__watching) window.__long.push(e.duration)
  }).observe({ type: 'longtask' })
  const tick = (t) => {
    if (window.__watching) window.__frames.push(t)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

const READ_WATCH = `(() => {
  const frames = window.__frames
  const gaps = []
  for (let i = 1; i < frames.length; i++) if (frames[i] >= 0 && frames[i - 1] >= 0) gaps.push(frames[i] - frames[i - 1])
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / ${FRAME_MS}) - 1), 0)
  const sorted = [...gaps].sort((a, b) => a - b)
  return {
    frames: gaps.length,
    dropped,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    worst: sorted[sorted.length - 1] ?? 0,
    longTasks: window.__long.length,
    longTaskMs: window.__long.reduce((a, b) => a + b, 0),
  }
})()`

export const startWatch = (page: Page) => page.evaluate(START_WATCH)

/** Stops or restarts counting; a pause between spans is no dropped frame. */
export async function setWatching(page: Page, on: boolean): Promise<void> {
  await page.evaluate(on ? 'window.__watching = true' : 'window.__watching = false; window.__frames.push(-1)')
}

export const readWatch = (page: Page): Promise<FrameFigures> => page.evaluate(READ_WATCH)

/** Quick upward swipes by touch, each left to fling out, until `done` (at most `max` swipes). */
export async function swipeUntil(page: Page, cdp: CDPSession, done: () => Promise<boolean>, max = 200): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] })
  for (let i = 0; i < max && !(await done()); i++) {
    await touch('touchStart', 700)
    for (let y = 670; y >= 160; y -= 30) await touch('touchMove', y)
    await touch('touchEnd', 160)
    await page.waitForTimeout(300)
  }
}

export function printFrames(name: string, f: FrameFigures, targetDropped: number): void {
  const share = (100 * f.dropped) / Math.max(1, f.frames + f.dropped)
  console.log(`  ${name}`)
  console.log(
    `    frames dropped    ${f.dropped} of ${f.frames + f.dropped} (${share.toFixed(1)} %, target under ${targetDropped} %)` +
      (share < targetDropped ? '' : '  MISSED'),
  )
  console.log(`    frame time        p95 ${f.p95.toFixed(1)} ms, worst ${f.worst.toFixed(1)} ms`)
  console.log(`    long tasks        ${f.longTasks}, ${f.longTaskMs.toFixed(0)} ms in all`)
}

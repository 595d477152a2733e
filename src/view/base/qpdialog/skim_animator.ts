/** A curve maps the linear progress 0..1 of an animation to its eased value. */
export type Curve = (t: number) => number

export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3
export const easeInCubic: Curve = (t) => t ** 3
/** Overshoots a little past 1 before settling. */
export const easeOutBack: Curve = (t) => {
  const c1 = 1.70158
  const c3 = c1 + 1
  return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2
}

/** Runs `onTick` with the linear progress until `durationMs` has passed, then `onDone`; answers a canceller. */
export type Animator = (durationMs: number, onTick: (t: number) => void, onDone: () => void) => () => void

/** Frame-driven animation; the last tick is always exactly 1. */
export const frameAnimator: Animator = (durationMs, onTick, onDone) => {
  if (typeof requestAnimationFrame !== 'function') {
    onTick(1)
    onDone()
    return () => {}
  }
  let frame = 0
  let start = -1
  const step = (now: number) => {
    if (start < 0) start = now
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs)
    onTick(t)
    if (t >= 1) {
      frame = 0
      onDone()
    } else frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
  return () => {
    if (frame) cancelAnimationFrame(frame)
    frame = 0
  }
}

/** Finishes at once: for tests and reduced motion. */
export const instantAnimator: Animator = (_durationMs, onTick, onDone) => {
  onTick(1)
  onDone()
  return () => {}
}

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v))
}

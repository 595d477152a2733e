import { useEffect, useState } from 'react'

/** Idle time a piece of work put off past the first frame may take. */
const IDLE_MS = 10

/** Runs `fn` once the page has a few idle milliseconds to give; answers a cancel. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    let id = 0
    const wait = (deadline: IdleDeadline) => {
      id = deadline.timeRemaining() >= IDLE_MS ? 0 : requestIdleCallback(wait)
      if (!id) fn()
    }
    id = requestIdleCallback(wait)
    return () => cancelIdleCallback(id)
  }
  const id = setTimeout(fn, 30)
  return () => clearTimeout(id)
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

// The on-screen keyboard covers the bottom of the layout viewport without resizing
// it; what it covers is the gap between the layout and the visual viewport.

type Listener = () => void

const listeners = new Set<Listener>()
let forced: number | null = null
let attached = false

function notify(): void {
  for (const fn of [...listeners]) fn()
}

function attach(): void {
  if (attached || typeof window === 'undefined') return
  attached = true
  window.addEventListener('resize', notify)
  window.visualViewport?.addEventListener('resize', notify)
  window.visualViewport?.addEventListener('scroll', notify)
}

/** The height the keyboard covers at the bottom of the window, in CSS pixels. */
export function keyboardBottomInset(): number {
  if (forced !== null) return forced
  if (typeof window === 'undefined' || !window.visualViewport) return 0
  const vv = window.visualViewport
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
}

/** Calls `fn` after every change of the window metrics; answers the remover. */
export function onWindowMetrics(fn: Listener): () => void {
  attach()
  listeners.add(fn)
  return () => listeners.delete(fn)
}

/** Browser tests stand in for a keyboard opening (a height) or closing (0, or null for the real one). */
export function setKeyboardInsetForTest(px: number | null): void {
  forced = px
  notify()
}

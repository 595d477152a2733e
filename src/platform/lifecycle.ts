export type LifecycleState = 'paused' | 'resumed'
type Listener = (state: LifecycleState) => void

const listeners = new Set<Listener>()
let exitRequests = 0

/** Tells the listeners of a change: the page's visibility does, and browser tests through their hooks. */
export function emitLifecycle(state: LifecycleState): void {
  for (const l of [...listeners]) l(state)
}

if (typeof document !== 'undefined') {
  // The page going to the background is the app's pause; coming back its resume.
  document.addEventListener('visibilitychange', () =>
    emitLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  )
}

/** The application lifecycle and leaving the application. */
export const AppLifecycle = {
  onChange(listener: Listener): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },

  /** Asks the platform to close the application; the browser build records the request. */
  exitApp(): void {
    exitRequests++
  },

  exitRequests(): number {
    return exitRequests
  },
}

let lastBackPressAt: number | null = null

/** Back on the root: a second press within 4 seconds leaves the application. */
export function closeOnConfirm(): boolean {
  const now = Date.now()
  if (lastBackPressAt === null || now - lastBackPressAt > 4000) {
    lastBackPressAt = now
    return false
  }
  lastBackPressAt = null
  AppLifecycle.exitApp()
  return true
}

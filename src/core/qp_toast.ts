import type { ToastLook, ToastStep } from '../platform/ui_root'

export type { ToastLook, ToastStep }

type ToastPainter = (step: ToastStep) => void

// Until the start-up hands over the toolkit, a toast is only a trace; the toolkit is not loaded
// here, so that request routines run under Node.
let painter: ToastPainter = (step) => {
  if (typeof step !== 'string') console.debug('[Toast] ' + step.text)
}

/** The start-up (and tests) say where toasts are drawn. */
export function paintToastsWith(draw: ToastPainter): void {
  painter = draw
}

let shown = 0

/** Shows an information toast. */
export function showToast(text: string, look: ToastLook = {}): void {
  shown += 1
  painter({ text, ...look })
}

/** How many information toasts were shown so far: a toast in the loading overlay's place has taken it away. */
export function shownToastCount(): number {
  return shown
}

/** Shows the loading overlay until `clearToast`. */
export function showLoading(): void {
  painter('loading')
}

/** Takes the toast or the loading overlay away. */
export function clearToast(): void {
  painter('clear')
}

/**
 * Shows the loading overlay while `work` runs. A toast shown meanwhile (the request's own
 * outcome) has already taken the overlay's place, so only an answer without one clears it.
 */
export async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  const toasts = shownToastCount()
  showLoading()
  try {
    return await work()
  } finally {
    if (shownToastCount() === toasts) clearToast()
  }
}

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

import { paintToastsWith, type ToastStep } from '../src/core/qp_toast'

const steps: ToastStep[] = []

/** Every test starts with no toast shown; what the app shows is kept here instead of drawn. */
export function recordToasts(): void {
  steps.length = 0
  paintToastsWith((step) => steps.push(step))
}

/** Forgets what was shown so far, for a test that looks at a later step only. */
export function forgetToasts(): void {
  steps.length = 0
}

/** The toasts, loading overlays and clearings asked for so far, in order. */
export function toastSteps(): readonly ToastStep[] {
  return steps
}

/** The texts of the information toasts shown so far. */
export function toastTexts(): string[] {
  return steps.flatMap((s) => (typeof s === 'string' ? [] : [s.text]))
}

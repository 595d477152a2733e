import type { QpController } from '../src/platform/state/controller'
import { type ControllerType, Get } from '../src/platform/state/get'
import { AppState } from '../src/state/app_state'
import { ThemeController } from '../src/state/theme_controller'

/**
 * Puts the given process-wide states, for a test of code that reaches them through their `to`.
 * Not permanent, so the test's `Get.reset()` takes them away again.
 */
export function putStates(...types: ControllerType<QpController>[]): void {
  for (const Type of types) Get.put(new Type())
}

/** The states the app puts before anything draws. */
export function putStartStates(): AppState {
  putStates(ThemeController, AppState)
  return Get.find(AppState)
}

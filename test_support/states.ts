import { Get } from '../src/platform/state/get'
import { AppState } from '../src/state/app_state'
import { ThemeController } from '../src/state/theme_controller'

/**
 * The states the app puts before anything draws, for a test of code that reaches them through
 * their `to`. Not permanent, so the test's `Get.reset()` takes them away again.
 */
export function putStartStates(): AppState {
  Get.put(new ThemeController())
  return Get.put(new AppState())
}

import { Get } from '../platform/state/get'
import { ThemeController } from '../state/theme_controller'

/** Every screen asks this; the application only has the light theme, so it is always false. */
export function _isDark(): boolean {
  try {
    Get.maybe(ThemeController)
  } catch {
    // A failed lookup still means the light theme.
  }
  return false
}

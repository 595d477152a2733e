import { makeObservable, observable } from 'mobx'
import { QPThemeMode } from '../core/qp_enum'
import { applyTheme, buildLightTheme } from '../core/qp_theme'
import { inQuietTurn } from '../platform/after_paint'
import { firstScreenSettled } from '../platform/first_screen'
import { QpController } from '../platform/state/controller'
import { Get } from '../platform/state/get'

/** Holds the theme mode; the application only has the light theme. */
export class ThemeController extends QpController {
  static readonly qpName = 'ThemeController'

  /** Put at start before anything draws, so it is always there (a test puts it itself). */
  static get to(): ThemeController {
    return Get.find(ThemeController)
  }

  mode: QPThemeMode = QPThemeMode.light

  constructor() {
    super()
    makeObservable(this, { mode: observable })
  }

  override onInit(): void {
    // Reading the bar's colour from the document computes its styles: not before the first screen.
    void firstScreenSettled().then(() =>
      inQuietTurn(() => {
        if (!this.closed) applyTheme(buildLightTheme())
      }),
    )
  }
}

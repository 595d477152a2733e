/** What the theme needs of a web-view controller: running a script in its page. */
export interface ScriptRunner {
  runJavaScript(script: string): Promise<unknown>
}

/** Removes a page's own dark styling so it matches the application's light theme. */
const LIGHT_SCRIPT = `(function () {
  var s = document.getElementById('qp_dark_mode_style');
  if (s) s.remove();
  var r = document.documentElement;
  r.style.filter = '';
  r.style.backgroundColor = '';
})();`

export class QPWebTheme {
  private static _shared: QPWebTheme | null = null
  static get shared(): QPWebTheme {
    QPWebTheme._shared ??= new QPWebTheme()
    return QPWebTheme._shared
  }

  async applyTheme(controller: ScriptRunner | null | undefined): Promise<void> {
    if (!controller) return
    try {
      await controller.runJavaScript(LIGHT_SCRIPT)
    } catch {
      // A page that refuses the script keeps its look; nothing else depends on it.
    }
  }
}

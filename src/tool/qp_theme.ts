/** The one light theme of the application, as values the views and antd-mobile read. */
export interface QPTheme {
  /**
   * The literal type admits no other value, so a dark theme would not compile until this is
   * widened.
   */
  brightness: 'light'
  primaryColor: string
  scaffoldBackground: string
  cardColor: string
  dividerColor: string
  appBar: { background: string; foreground: string; elevation: number }
  bottomNav: { background: string; selected: string; unselected: string }
  systemBars: { statusBar: 'transparent'; statusIcons: 'dark'; navigationBar: string; navigationIcons: 'dark' }
}

export const QPColors = {
  accent: '#FF3366',
  pageBackground: '#F5F3F3',
  grey: '#666363',
  lightGrey: '#999696',
  link: '#556699',
  divider: '#EEECEC',
}

/**
 * Returns a fresh object on each call, so changing one result leaves the next untouched.
 */
export function buildLightTheme(): QPTheme {
  return {
    brightness: 'light',
    primaryColor: QPColors.accent,
    scaffoldBackground: '#FFFFFF',
    cardColor: '#FFFFFF',
    dividerColor: QPColors.divider,
    appBar: { background: '#FFFFFF', foreground: '#000000', elevation: 0 },
    bottomNav: { background: '#FFFFFF', selected: '#000000', unselected: QPColors.lightGrey },
    systemBars: { statusBar: 'transparent', statusIcons: 'dark', navigationBar: '#FFFFFF', navigationIcons: 'dark' },
  }
}

/** Applies the theme to the document: antd-mobile variables and the system bar colour. */
export function applyTheme(theme: QPTheme): void {
  // Under Node there is no document, so the call ends here without an error.
  if (typeof document === 'undefined') return
  const root = document.documentElement.style
  root.setProperty('--adm-color-primary', theme.primaryColor)
  // Same value as antd-mobile's variable above, `#FF3366` for the light theme, so both sets of
  // styles share one accent.
  root.setProperty('--qp-accent', theme.primaryColor)
  // Taken from `QPColors` because `QPTheme` has no such field: a different theme object leaves
  // this colour unchanged.
  root.setProperty('--qp-page-bg', QPColors.pageBackground)
  root.setProperty('--qp-divider', theme.dividerColor)
  const meta = document.querySelector('meta[name="theme-color"]')
  // A page without the meta tag gives null, and the colour is skipped.
  meta?.setAttribute('content', theme.appBar.background)
}

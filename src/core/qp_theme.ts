import { tokenColor } from '../platform/token_color'

/**
 * The one light theme of the application, as values the views read. Its colours are
 * references to the tokens of `src/theme/tokens.css`, where the palette (and antd-mobile's
 * accent) is set; a canvas resolves them with `resolvedColor`.
 */
export interface QPTheme {
  brightness: 'light'
  primaryColor: string
  scaffoldBackground: string
  cardColor: string
  dividerColor: string
  appBar: { background: string; foreground: string; elevation: number }
  bottomNav: { background: string; selected: string; unselected: string }
  systemBars: { statusBar: 'transparent'; statusIcons: 'dark'; navigationBar: string; navigationIcons: 'dark' }
}

const token = (name: string) => `var(--qp-color-${name})`

/** The palette's colours most views use, as token references for style objects. */
export const QPColors = {
  accent: token('accent'),
  pageBackground: token('page'),
  grey: token('text-muted'),
  lightGrey: token('text-weak'),
  link: token('link'),
  divider: token('divider'),
}

export function buildLightTheme(): QPTheme {
  return {
    brightness: 'light',
    primaryColor: QPColors.accent,
    scaffoldBackground: token('surface'),
    cardColor: token('surface'),
    dividerColor: QPColors.divider,
    appBar: { background: token('bar'), foreground: token('text'), elevation: 0 },
    bottomNav: { background: token('bar'), selected: token('text'), unselected: QPColors.lightGrey },
    systemBars: { statusBar: 'transparent', statusIcons: 'dark', navigationBar: token('bar'), navigationIcons: 'dark' },
  }
}

/** Applies the theme to the document: the system bar takes the bars' colour. */
export function applyTheme(_theme: QPTheme): void {
  if (typeof document === 'undefined') return
  const bar = tokenColor('--qp-color-bar')
  if (bar) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', bar)
}

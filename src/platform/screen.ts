/** Design size of every screen; sizes in design units scale with the screen width. */
export const DESIGN_WIDTH = 375
export const DESIGN_HEIGHT = 800

let screenWidth = typeof window === 'undefined' ? DESIGN_WIDTH : Math.min(window.innerWidth || DESIGN_WIDTH, 750)

/** Re-reads the screen width and publishes the design unit as the CSS property `--sw`. */
export function measureScreen(): void {
  if (typeof window === 'undefined') return
  screenWidth = Math.min(window.innerWidth || DESIGN_WIDTH, 750)
  document.documentElement.style.setProperty('--sw', `${screenWidth / DESIGN_WIDTH}px`)
  // System text scaling is ignored: the root font size follows the design unit only.
  document.documentElement.style.fontSize = `${(14 * screenWidth) / DESIGN_WIDTH}px`
}

/** A design size in CSS pixels for the current screen width. */
export function sw(n: number): number {
  return (n * screenWidth) / DESIGN_WIDTH
}

/** A design size as a CSS length that follows `--sw`, for style objects. */
export function swc(n: number): string {
  return `calc(${n} * var(--sw, 1px))`
}

export function screenSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }
  return { width: screenWidth, height: window.innerHeight || DESIGN_HEIGHT }
}

export function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1
}

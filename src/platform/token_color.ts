/**
 * Colours of the app's tokens (`src/theme/tokens.css`) for what cannot take a CSS variable:
 * a canvas, a bitmap made from a picture, the system bar. Read once from the document's
 * computed style, then kept: the tokens never change while the app runs.
 */
const known = new Map<string, string>()

/** The colour of the token `name` ('--qp-color-accent'); '' where the tokens are not loaded. */
export function tokenColor(name: string): string {
  const kept = known.get(name)
  if (kept !== undefined) return kept
  if (typeof document === 'undefined') return ''
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim()
  if (value) known.set(name, value)
  return value
}

const TOKEN_REF = /^var\(\s*(--[\w-]+)\s*(?:,[^)]*)?\)$/

/** A colour as a canvas takes it: a token reference ('var(--qp-color-text-muted)') resolved, any other colour as it is. */
export function resolvedColor(color: string): string {
  const ref = TOKEN_REF.exec(color.trim())
  return ref ? tokenColor(ref[1]) : color
}

/** Units a clamped line can hold at most: a line of the widest screen holds far fewer. */
export const UNITS_PER_LINE = 200

/** The first `limit` units of the text, never half of a surrogate pair. */
export function drawnPart(text: string, limit: number): string {
  if (text.length <= limit) return text
  const code = text.charCodeAt(limit - 1)
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit)
}

/**
 * What a text clamped to `lines` lines can show at most; the whole text without a clamp. The
 * rest is never laid out, so one hostile text in a row costs no more than a short one.
 */
export function clampedPart(text: string, lines: number | undefined): string {
  return lines !== undefined && lines > 0 ? drawnPart(text, lines * UNITS_PER_LINE) : text
}

import { dropBidiControls } from './qp_bidi_text'

/** A decoded JSON value as the server sent it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue }
/** A decoded JSON object; models read their fields from it. */
export type JsonMap = Record<string, unknown>

const INT_TEXT = /^[+-]?\d+$/
const HEX_TEXT = /^[+-]?0x[0-9a-fA-F]+$/
const FLOAT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
const INT64_MIN = -(2n ** 63n)
const INT64_MAX = 2n ** 63n - 1n

function intFromText(text: string): number {
  const t = text.trim()
  let big: bigint
  if (INT_TEXT.test(t)) big = BigInt(t)
  else if (HEX_TEXT.test(t)) {
    const neg = t.startsWith('-')
    big = BigInt(t.replace(/^[+-]/, ''))
    if (neg) big = -big
  } else return 0
  if (big < INT64_MIN || big > INT64_MAX) return 0
  return Number(big)
}

/** Whole numbers pass, fractions are truncated toward zero; unreadable values give 0. */
export function toInt(v: unknown): number {
  // `|| 0` keeps -0 (from -0.5) out of the answers.
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) || 0 : 0
  if (typeof v === 'boolean') return v ? 1 : 0
  if (typeof v === 'string') return intFromText(v)
  if (typeof v === 'bigint') return v < INT64_MIN || v > INT64_MAX ? 0 : Number(v)
  return 0
}

/** True for numbers above 0 and for the texts "true" (any case) and "1"; everything else is false. */
export function toBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v
  // Whole numbers above 0 are at least 1, so one comparison serves both kinds; NaN fails it.
  if (typeof v === 'number') return v > 0
  if (typeof v === 'string') return v === '1' || v.toLowerCase() === 'true'
  return false
}

/** Reads a decimal floating literal; null when the text is unreadable. */
export function parseDoubleText(text: string): number | null {
  const t = text.trim()
  if (!FLOAT_TEXT.test(t)) return null
  return Number(t)
}

/** Numbers pass, flags give 1 or 0, decimal texts are read; anything else gives 0. */
export function toDouble(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'boolean') return v ? 1 : 0
  if (typeof v === 'string') return parseDoubleText(v) ?? 0
  return 0
}

/**
 * Text of a value: texts without their bidirectional controls, numbers in their shortest decimal
 * form. JSON decoding leaves one kind of number, so a whole 8.0 from the server reads as 8 and is
 * written "8". Every model reads its texts here, so a received text cannot reorder itself on any
 * screen (`dropBidiControls`).
 */
export function toStringSafe(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'string') return dropBidiControls(v)
  if (typeof v === 'boolean') return v ? 'true' : 'false'
  if (typeof v === 'number') return String(v)
  if (typeof v === 'object') {
    try {
      return dropBidiControls(JSON.stringify(v))
    } catch {
      return ''
    }
  }
  return String(v)
}

/** Height divided by width, read from the `w=` and `h=` query values of a picture address. */
export function parseImageRatio(url: string): number {
  if (!url) return 1.6
  try {
    const q = new URL(url, 'http://x/').searchParams
    const w = parseDoubleText(q.get('w') ?? '')
    const h = parseDoubleText(q.get('h') ?? '')
    if (w === null || h === null || w <= 0) return 1.6
    return h / w
  } catch {
    return 1.6
  }
}

/** Whether a value is a JSON object (not null, not a list). */
export function isMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

/** The map under a key, or an empty map when it is anything else. */
export function asMap(v: unknown): JsonMap {
  return isMap(v) ? v : {}
}

/** The objects of a list; elements that are not objects are skipped. */
export function asMapList(v: unknown): JsonMap[] {
  if (!Array.isArray(v)) return []
  return v.filter(isMap)
}

/** Decodes a JSON text that the server nests inside a string field; null when it does not decode. */
export function decodeJsonText(v: unknown): unknown {
  if (typeof v !== 'string') return v ?? null
  try {
    return JSON.parse(v)
  } catch {
    return null
  }
}

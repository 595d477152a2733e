import { dropBidiControls } from './qp_bidi_text'
import { parseDoubleText, toStringSafe } from './qp_type_converter'

/**
 * One character reference: numeric only in the forms "&#123;" and "&#x1F;", named ones
 * with or without their semicolon (the legacy names may stand without it).
 */
const CHAR_REF = /&(?:#x[0-9a-fA-F]+;|#\d+;|[A-Za-z][A-Za-z0-9]*;?)/g
/** Mathematical letter names; only those beyond the basic plane are kept undecoded. */
const MATH_LETTER_REF = /^&[A-Za-z]+(?:fr|opf|scr);$/

/** Without a page to parse with (Node), the numeric references and the common names are read here. */
const COMMON_REFS: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
}

function decodeWithoutPage(ref: string): string {
  const num = /^&#(x?)([0-9a-fA-F]+);$/.exec(ref)
  if (num) {
    const code = Number.parseInt(num[2], num[1] ? 16 : 10)
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    return valid ? String.fromCodePoint(code) : '\ufffd'
  }
  return COMMON_REFS[ref.slice(1).replace(/;$/, '')] ?? ref
}

let scratch: HTMLTextAreaElement | null = null

/**
 * One reference through the page's own HTML parser, which knows every name, so that no
 * entity table ships with the app. A reference holds no markup, so nothing else is parsed.
 */
function decodeOne(ref: string): string {
  if (typeof document === 'undefined') return decodeWithoutPage(ref)
  scratch ??= document.createElement('textarea')
  scratch.innerHTML = ref
  return scratch.value
}

/** The references met so far, decoded: a list's texts repeat the same few, and each parse costs. */
const decodedRefs = new Map<string, string>()
const DECODED_REFS_KEPT = 500

function decodeRef(ref: string): string {
  const known = decodedRefs.get(ref)
  if (known !== undefined) return known
  if (decodedRefs.size >= DECODED_REFS_KEPT) decodedRefs.clear()
  const out = decodeOne(ref)
  // The server's texts never carry these astral letters; the names stay as they came.
  const decoded = MATH_LETTER_REF.test(ref) && (out.codePointAt(0) ?? 0) > 0xffff ? ref : out
  decodedRefs.set(ref, decoded)
  return decoded
}

function decodeRefs(text: string): string {
  return text.replace(CHAR_REF, decodeRef)
}

/** Turns a server text that may hold HTML into plain display text (shown only as text). */
export function htmlDecode(text: string): string {
  // Twice, so that a doubly escaped "&amp;lt;" becomes the plain character.
  let t = decodeRefs(decodeRefs(text))
  t = t.replaceAll('<br>', '\n').replaceAll('<br/>', '\n')
  t = t.replaceAll('\r', '')
  // An entity can spell a control that the text read from the answer did not hold.
  return dropBidiControls(stripTags(t)).trim()
}

/**
 * Removes every "<" up to the next ">". Read with indexOf rather than a pattern: a pattern
 * tried again at every "<" of a text without ">" reads the rest each time.
 */
function stripTags(text: string): string {
  let out = ''
  let from = 0
  for (let open = text.indexOf('<'); open !== -1; open = text.indexOf('<', from)) {
    const close = text.indexOf('>', open + 1)
    // With no ">" after this "<", none comes after a later one either.
    if (close === -1) break
    out += text.slice(from, open)
    from = close + 1
  }
  return out + text.slice(from)
}

/** A score for display: whole values without a point, others with one decimal; unreadable text unchanged. */
export function formatScore(score: unknown): string {
  const text = toStringSafe(score)
  const v = parseDoubleText(text)
  if (v === null || !Number.isFinite(v)) return text
  if (v % 1 === 0) return BigInt(v).toString()
  return v.toFixed(1)
}

/** A fresh tag text (decimal digits of a random non-negative number), for controller tags. */
export function uniqueStr(): string {
  const words = new Uint32Array(2)
  crypto.getRandomValues(words)
  // 53 random bits: live tags practically never collide.
  return String((words[0] & 0x1fffff) * 2 ** 32 + words[1])
}

/** Non-overlapping, case-sensitive occurrences of `sub` in `text`. */
export function countSubString(text: string, sub: string): number {
  if (text === '' || sub === '') return 0
  let count = 0
  let at = text.indexOf(sub)
  while (at !== -1) {
    count++
    at = text.indexOf(sub, at + sub.length)
  }
  return count
}

/** Percent-encodes a text as one address part; null when it holds a lone surrogate, which no address can carry. */
export function encodeAddressPart(text: string): string | null {
  try {
    return encodeURIComponent(text)
  } catch {
    return null
  }
}

/** A run of percent escapes. */
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g

/** How many bytes the UTF-8 character starting with `lead` takes; 1 for a byte that starts none. */
function utf8Length(lead: number): number {
  if (lead >= 0xf0) return 4
  if (lead >= 0xe0) return 3
  if (lead >= 0xc0) return 2
  return 1
}

/**
 * A text as a link handed it over, percent-decoded once for display. Each escaped character is
 * read on its own: an escape that makes no character ("%E5" alone, "%FF") and a "%" without two
 * hexadecimal digits show as given, and "+" stays a "+".
 */
export function decodeLinkText(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    let out = ''
    for (let at = 0; at < run.length; ) {
      const size = utf8Length(Number.parseInt(run.slice(at + 1, at + 3), 16)) * 3
      try {
        out += decodeURIComponent(run.slice(at, at + size))
        at += size
      } catch {
        out += run.slice(at, at + 3)
        at += 3
      }
    }
    return out
  })
}

// Debounce and line overflow: helpers of the screens that draw nothing themselves, so that
// models and the lowest layers may use them.

const debounceTimers = new Map<string, ReturnType<typeof setTimeout>>()

/**
 * Per-tag debounce: a call while the tag's timer runs cancels that timer and is told
 * false at once; only the last call of a burst is told true, `delay` ms after it.
 */
export function debounceTimerFunction(
  callback: (fired: boolean) => void,
  { delay = 500, tag = 'default' }: { delay?: number; tag?: string } = {},
): void {
  const pending = debounceTimers.get(tag)
  if (pending !== undefined) {
    clearTimeout(pending)
    callback(false)
  }
  debounceTimers.set(
    tag,
    setTimeout(() => {
      debounceTimers.delete(tag)
      callback(true)
    }, delay),
  )
}

export interface TextMeasureStyle {
  fontSize: number
  fontWeight?: number
  fontFamily?: string
  letterSpacing?: number
}

const APP_FONT = '-apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif'
let measureCtx: CanvasRenderingContext2D | null | undefined

function canvasContext(): CanvasRenderingContext2D | null {
  if (measureCtx === undefined) {
    try {
      measureCtx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d')
    } catch {
      measureCtx = null
    }
  }
  return measureCtx
}

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/

/** Chinese, Japanese and Korean characters, full-width forms and emoji: each stands alone on a line break. */
function isWide(ch: string): boolean {
  return WIDE.test(ch) || (ch.codePointAt(0) ?? 0) > 0xffff
}

// Without a canvas (unit tests) widths are estimated: wide characters one em, others about half.
function estimateWidth(text: string, size: number): number {
  let w = 0
  for (const ch of text) w += isWide(ch) ? size : ch === ' ' ? size * 0.28 : size * 0.55
  return w
}

function widthOf(style: TextMeasureStyle): (text: string) => number {
  const spacing = style.letterSpacing ?? 0
  const ctx = canvasContext()
  const add = (text: string, w: number) => w + spacing * [...text].length
  if (!ctx) return (text) => add(text, estimateWidth(text, style.fontSize))
  ctx.font = `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? APP_FONT}`
  return (text) => add(text, ctx.measureText(text).width)
}

/**
 * Break opportunities: after every blank and around every wide character; other words stay
 * whole. Given one at a time, so that a check that has seen enough lines stops reading.
 */
function* segments(paragraph: string): Generator<string> {
  let word = ''
  for (const ch of paragraph) {
    if (isWide(ch) || /\s/.test(ch)) {
      if (word) yield word
      word = ''
      yield ch
    } else word += ch
  }
  if (word) yield word
}

/** Whether the text, laid out left to right within `maxWidth`, needs more than `maxLines` lines. */
export function textExceedMaxLines(text: string, style: TextMeasureStyle, maxLines: number, maxWidth: number): boolean {
  if (text === '') return false
  const measure = widthOf(style)
  let lines = 0
  // Paragraphs one at a time: a text of many lines is read only up to the line that decides.
  for (let from = 0; from <= text.length; ) {
    const next = text.indexOf('\n', from)
    const end = next < 0 ? text.length : next
    const paragraph = text.slice(from, end)
    from = end + 1
    lines++
    let lineWidth = 0
    for (const segment of segments(paragraph)) {
      const w = measure(segment)
      // Blanks hang at the line end instead of opening a new line.
      if (lineWidth + w <= maxWidth || /^\s$/.test(segment)) {
        lineWidth += w
        continue
      }
      if (w <= maxWidth) {
        lines++
        lineWidth = w
      } else {
        // A word wider than the line breaks between its characters.
        for (const ch of segment) {
          const cw = measure(ch)
          if (lineWidth + cw > maxWidth && lineWidth > 0) {
            lines++
            lineWidth = 0
          }
          lineWidth += cw
        }
      }
      if (lines > maxLines) return true
    }
    if (lines > maxLines) return true
  }
  return false
}

import type { CSSProperties, ReactNode } from 'react'
import { qp_constants } from '../../core/qp_constants'
import { swc } from '../../platform/screen'
import { pressableAs } from './qp_press'
import tx from './qp_text.module.css'
import { clampedPart } from './qp_text_cap'
import { type TextLookProps, withTextLook } from './text_look'

/**
 * The part of a text style the text controls read. A number size is in design units
 * (it scales with the screen); a text size is a CSS length used unchanged ("16px").
 * Any other attribute a caller passes along is ignored.
 */
export interface QPTextStyle {
  color?: string
  fontSize?: number | string
  fontWeight?: number
  /** Line height as a multiple of the font size. */
  height?: number
  [ignored: string]: unknown
}

export type QPTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible'

/** A design size as a CSS length; a text passes through unchanged (unscaled sizes). */
export function qpLength(v: number | string): string {
  return typeof v === 'number' ? swc(v) : v
}

/** Line height, colour, size and weight of `QPText`; nothing else of the given style survives. */
export function qpTextCss(
  style: QPTextStyle | undefined,
  maxLines?: number,
  overflow?: QPTextOverflow,
  softWrap = true,
): CSSProperties {
  const height = maxLines === 1 ? 1.2 : (style?.height ?? 1.4)
  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    lineHeight: height,
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  }
  if (style?.color !== undefined) css.color = style.color
  if (style?.fontSize !== undefined) css.fontSize = qpLength(style.fontSize)
  if (style?.fontWeight !== undefined) css.fontWeight = style.fontWeight
  if (!softWrap) {
    // Never wrapped: the overflow mode cuts the one line.
    css.whiteSpace = 'pre'
    if (overflow !== 'visible') css.overflow = 'hidden'
    if (overflow === 'ellipsis') css.textOverflow = 'ellipsis'
  } else if (maxLines !== undefined && maxLines > 0 && overflow !== 'visible') {
    css.overflow = 'hidden'
    if (overflow === 'ellipsis') {
      css.display = '-webkit-box'
      css.WebkitBoxOrient = 'vertical'
      css.WebkitLineClamp = maxLines
    } else {
      css.maxHeight = `${maxLines * height}em`
    }
  }
  return css
}

export interface QPTextProps extends TextLookProps {
  text: string | AnyBreakText
  style?: QPTextStyle
  maxLines?: number
  overflow?: QPTextOverflow
  textAlign?: CSSProperties['textAlign']
  /** False keeps the text on one line (as inside an app bar). */
  softWrap?: boolean
  /** A class of the caller's module giving the colour, size and weight that `style` leaves out. */
  className?: string
  /**
   * Line height as a multiple of the font size, for a text styled by its class alone (`style.height`
   * says the same beside a run-time style); 1.4 without it, 1.2 on one line.
   */
  height?: number
  /**
   * The title of a card: the one stop of the card for the keyboard, named by the text, whose
   * Enter taps it (and so opens what a tap on the card opens).
   */
  isCardTitle?: boolean
}

const cardTitle = pressableAs('link')

const CLAMPS: readonly (string | undefined)[] = [undefined, tx.clamp1, tx.clamp2, tx.clamp3, tx.clamp4, tx.clamp5]
const CUTS: readonly (string | undefined)[] = [undefined, tx.cut1, tx.cut2, tx.cut3]
/** The line heights a class can give (1.2 is the one line's); another one is given inline. */
const HEIGHTS: ReadonlyMap<number, string> = new Map([
  [1, tx.height10],
  [1.2, tx.line1],
  [1.3, tx.height13],
  [1.4, ''],
  [1.5, tx.height15],
  [1.6, tx.height16],
])

/**
 * The classes that stand for `qpTextCss` of a text without a run-time style, or null where
 * only the inline style can say it (many lines). A list draws many such texts: one class
 * styles them all, where an inline style is one more set of rules for every element.
 */
export function fixedTextClass(
  maxLines?: number,
  overflow?: QPTextOverflow,
  softWrap = true,
  height?: number,
): string | null {
  let lines = maxLines === 1 ? tx.line1 : tx.lines
  if (height !== undefined && maxLines !== 1) {
    const own = HEIGHTS.get(height)
    // A cut at so many lines is measured in lines of 1.4: another height is given inline.
    if (own === undefined || (own !== '' && maxLines !== undefined && overflow !== 'ellipsis')) return null
    if (own !== '') lines = `${tx.lines} ${own}`
  }
  if (!softWrap) {
    if (overflow === 'visible') return `${lines} ${tx.nowrap}`
    return `${lines} ${tx.nowrap} ${tx.nowrapCut}${overflow === 'ellipsis' ? ` ${tx.ellipsis}` : ''}`
  }
  if (maxLines === undefined || maxLines <= 0 || overflow === 'visible') return lines
  const cut = overflow === 'ellipsis' ? CLAMPS[maxLines] : CUTS[maxLines]
  return cut ? `${lines} ${cut}` : null
}

/** The general text control: one rule for line height, no inherited decoration. */
export function QPText({
  text,
  style,
  maxLines,
  overflow,
  textAlign,
  softWrap,
  className,
  height,
  isCardTitle,
  ...look
}: QPTextProps) {
  className = withTextLook(className, look)
  // A clamped text draws no more than its lines can show; one never wrapped is clamped to its line.
  const shown = overflow === 'visible' ? text : cappedText(text, softWrap === false ? (maxLines ?? 1) : maxLines)
  const fixed =
    style === undefined && textAlign === undefined ? fixedTextClass(maxLines, overflow, softWrap, height) : null
  const title = isCardTitle ? cardTitle : undefined
  if (fixed) {
    return (
      <span className={`qp-text ${fixed}${className ? ` ${className}` : ''}`} {...title}>
        {textNode(shown)}
      </span>
    )
  }
  const css = qpTextCss(height === undefined ? style : { ...style, height }, maxLines, overflow, softWrap)
  if (textAlign) css.textAlign = textAlign
  return (
    <span className={className ? `qp-text ${className}` : 'qp-text'} style={css} {...title}>
      {textNode(shown)}
    </span>
  )
}

export interface QPTextCenterProps extends TextLookProps {
  text: string | AnyBreakText
  /** Colour, size and weight given at run time; without a class, the size is 12 and the weight 400. */
  style?: QPTextStyle
  textAlign?: CSSProperties['textAlign']
  /** A class of the caller's module giving the colour, size and weight that `style` leaves out. */
  className?: string
}

/** A one-line label whose glyphs sit centred on their line (chips, tab buttons). */
export function QPTextCenter({ text, style, textAlign, className, ...look }: QPTextCenterProps) {
  className = withTextLook(className, look)
  // The fixed part is the module's class; the line height is known only once the app has started.
  const css: CSSProperties = { color: style?.color, lineHeight: qp_constants.getSafeCenterLineHeight() }
  // With a class the defaults come from a rule of no weight, which the caller's class outranks.
  if (style?.fontSize !== undefined || !className) css.fontSize = qpLength(style?.fontSize ?? 12)
  if (style?.fontWeight !== undefined || !className) css.fontWeight = style?.fontWeight ?? 400
  if (textAlign) css.textAlign = textAlign
  return (
    <span className={`qp-text-center ${tx.center}${className ? ` ${tx.centerDefaults} ${className}` : ''}`} style={css}>
      {textNode(cappedText(text, 1))}
    </span>
  )
}

/**
 * A text whose lines may break between any two characters (names, titles, intros), as the
 * phone's text does. The browser gets the text whole, so that a screen reader reads it as it is
 * and the line breaker keeps its rules (no line starts with "、"); a class lets it break inside words.
 */
export class AnyBreakText {
  constructor(readonly whole: string) {}
  toString(): string {
    return this.whole
  }
}

export function autoLines(text: string): AnyBreakText {
  return new AnyBreakText(text)
}

/** A text cut to what its lines show, keeping whether it may break anywhere. */
function cappedText(text: string | AnyBreakText, lines: number | undefined): string | AnyBreakText {
  if (typeof text === 'string') return clampedPart(text, lines)
  const part = clampedPart(text.whole, lines)
  return part === text.whole ? text : new AnyBreakText(part)
}

/** A text as drawn: one that may break anywhere keeps it in a span of its own. */
export function textNode(text: string | AnyBreakText): ReactNode {
  return typeof text === 'string' ? text : <span className={tx.anyBreak}>{text.whole}</span>
}

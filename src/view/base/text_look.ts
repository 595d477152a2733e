import type { QPTextStyle } from './qp_text'
import t from './text.module.css'

/** The colour roles of text. */
export type TextTone =
  | 'text'
  | 'strong'
  | 'muted'
  | 'weak'
  | 'faint'
  | 'disabled'
  | 'inverse'
  | 'link'
  | 'accent'
  | 'hot'
  | 'danger'
  | 'company'
  | 'rule'

/** The steps of the type scale; the "Fixed" ones do not follow the screen width. */
export type TextSize =
  | '4xs'
  | '3xs'
  | '2xs'
  | 'xs'
  | 'sm'
  | 'md'
  | 'lg'
  | 'xl'
  | '2xl'
  | '3xl'
  | '4xl'
  | '5xl'
  | 'xsFixed'
  | 'smFixed'
  | 'mdFixed'
  | 'lgFixed'
  | '2xlFixed'

export type TextWeight = 'regular' | 'medium' | 'bold'

/** The look of a text by its roles: what the text controls take as props. */
export interface TextLookProps {
  tone?: TextTone
  size?: TextSize
  weight?: TextWeight
}

const SIZES: Record<TextSize, string> = {
  '4xs': t.size4xs,
  '3xs': t.size3xs,
  '2xs': t.size2xs,
  xs: t.sizeXs,
  sm: t.sizeSm,
  md: t.sizeMd,
  lg: t.sizeLg,
  xl: t.sizeXl,
  '2xl': t.size2xl,
  '3xl': t.size3xl,
  '4xl': t.size4xl,
  '5xl': t.size5xl,
  xsFixed: t.sizeXsFixed,
  smFixed: t.sizeSmFixed,
  mdFixed: t.sizeMdFixed,
  lgFixed: t.sizeLgFixed,
  '2xlFixed': t.size2xlFixed,
}

/** The classes of a text's tone, size and weight, for an element that is not a text control. */
export function textLook(tone?: TextTone, size?: TextSize, weight?: TextWeight): string {
  const parts: string[] = []
  if (tone) parts.push(t[tone])
  if (size) parts.push(SIZES[size])
  if (weight) parts.push(t[weight])
  return parts.join(' ')
}

/** A caller's class joined with the classes of its look props. */
export function withTextLook(className: string | undefined, look: TextLookProps): string | undefined {
  const own = textLook(look.tone, look.size, look.weight)
  if (own === '') return className
  return className ? `${own} ${className}` : own
}

const TONE_COLORS: Record<TextTone, string> = {
  text: 'var(--qp-color-text)',
  strong: 'var(--qp-color-text-strong)',
  muted: 'var(--qp-color-text-muted)',
  weak: 'var(--qp-color-text-weak)',
  faint: 'var(--qp-color-text-faint)',
  disabled: 'var(--qp-color-text-disabled)',
  inverse: 'var(--qp-color-text-inverse)',
  link: 'var(--qp-color-link)',
  accent: 'var(--qp-color-accent)',
  hot: 'var(--qp-color-hot)',
  danger: 'var(--qp-color-danger)',
  company: 'var(--qp-color-company)',
  rule: 'var(--qp-color-border)',
}

/** The design units of each step; the fixed ones as CSS lengths. */
const SIZE_UNITS: Record<TextSize, number | string> = {
  '4xs': 9,
  '3xs': 10,
  '2xs': 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  '2xl': 17,
  '3xl': 18,
  '4xl': 20,
  '5xl': 24,
  xsFixed: '12px',
  smFixed: '13px',
  mdFixed: '14px',
  lgFixed: '15px',
  '2xlFixed': '17px',
}

const WEIGHTS: Record<TextWeight, number> = { regular: 400, medium: 500, bold: 600 }

/**
 * The look props as the text style of a control that measures its text (the emoji of a special
 * text take their side from the size), or undefined without any.
 */
export function textLookStyle(look: TextLookProps): QPTextStyle | undefined {
  if (!look.tone && !look.size && !look.weight) return undefined
  const style: QPTextStyle = {}
  if (look.tone) style.color = TONE_COLORS[look.tone]
  if (look.size) style.fontSize = SIZE_UNITS[look.size]
  if (look.weight) style.fontWeight = WEIGHTS[look.weight]
  return style
}

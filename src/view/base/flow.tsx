import type { ComponentPropsWithRef } from 'react'
import f from './flow.module.css'

/** The steps of the space scale. */
export type Space = '3xs' | '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl'
export type FlowAlign = 'start' | 'center' | 'end' | 'baseline' | 'stretch'
export type FlowJustify = 'start' | 'center' | 'end' | 'between'

export interface FlowProps extends ComponentPropsWithRef<'div'> {
  /** The gap between the parts. */
  gap?: Space
  /** Where the parts sit across the line (a row centres them unless told). */
  align?: FlowAlign
  /** Where the parts sit along the line. */
  justify?: FlowJustify
  /** Padding left and right. */
  padX?: Space
  /** Padding top and bottom. */
  padY?: Space
  /** Takes what is left of its own line, and may shrink below its content. */
  grow?: boolean
}

const step = (s: string) => s.charAt(0).toUpperCase() + s.slice(1)
const ALIGN: Record<FlowAlign, string> = {
  start: f.alignStart,
  center: f.alignCenter,
  end: f.alignEnd,
  baseline: f.alignBaseline,
  stretch: f.alignStretch,
}
const JUSTIFY: Record<FlowJustify, string> = {
  start: f.justifyStart,
  center: f.justifyCenter,
  end: f.justifyEnd,
  between: f.justifyBetween,
}

function flowClass(base: string, p: FlowProps): string {
  const parts = [base]
  if (p.align) parts.push(ALIGN[p.align])
  if (p.justify) parts.push(JUSTIFY[p.justify])
  if (p.gap) parts.push(f[`gap${step(p.gap)}`])
  if (p.padX) parts.push(f[`padX${step(p.padX)}`])
  if (p.padY) parts.push(f[`padY${step(p.padY)}`])
  if (p.grow) parts.push(f.grow)
  if (p.className) parts.push(p.className)
  return parts.join(' ')
}

/** A line of parts, centred across it unless `align` says otherwise. */
export function Row({ gap, align, justify, padX, padY, grow, className, ...rest }: FlowProps) {
  return <div {...rest} className={flowClass(f.row, { gap, align, justify, padX, padY, grow, className })} />
}

/** A column of parts. */
export function Stack({ gap, align, justify, padX, padY, grow, className, ...rest }: FlowProps) {
  return <div {...rest} className={flowClass(f.stack, { gap, align, justify, padX, padY, grow, className })} />
}

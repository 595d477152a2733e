// The small coloured labels as plain functions, so that a screen takes only the ones it draws
// (the cards of the first screen draw a few of them); `QpTagCreate` gathers them all.
import type { CSSProperties, ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPTextCenter } from './qp_text'

/**
 * Both names stand for theme variables, so what is drawn is the theme's text colour and its
 * inverse, not fixed black and white.
 */
export const WHITE = 'var(--qp-color-text-inverse)'
export const BLACK = 'var(--qp-color-text)'

/**
 * The numbers are design units, scaled to the screen when drawn, so callers pass them unscaled.
 */
export interface ChipLook {
  /**
   * Left out, the chip fills its parent's height. Only undefined does this; a 0 is scaled like any
   * other number.
   */
  height?: number
  padding: number
  radius: number
  bgColor: string
  color: string
  fontSize: number
}

/**
 * The common base of the labels. A width of max-content with flex none keeps a chip as wide as its
 * text even in a crowded flex row, where it would otherwise shrink. There is no vertical padding:
 * the height alone sets the box, and the text is centred in it.
 */
export function chip(text: string, look: ChipLook): ReactNode {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flex: 'none',
    width: 'max-content',
    boxSizing: 'border-box',
    height: look.height === undefined ? '100%' : swc(look.height),
    paddingLeft: swc(look.padding),
    paddingRight: swc(look.padding),
    borderRadius: swc(look.radius),
    background: look.bgColor,
  }
  // The text size goes on as a plain number because the text component scales it; scaling it here
  // as well would apply the factor twice.
  return (
    <span className="qp-tag" style={style}>
      <QPTextCenter text={text} style={{ color: look.color, fontSize: look.fontSize, fontWeight: 400 }} />
    </span>
  )
}

export interface Sized {
  isBig?: boolean
}

/** The general chip: 20 high at size 10, or 28 high at size 13 when big; as wide as its text. */
export function cteateTag(
  text: string,
  bgColor: string,
  color: string,
  { isBig = false, padding }: Sized & { padding?: number } = {},
) {
  // Only a padding above 0 is used, so 0 cannot remove the inner space: a small chip with 0 gets
  // 6, a big one 7.5, and a big one with 10 gets 10.
  const inner = padding !== undefined && padding > 0 ? padding : isBig ? 7.5 : 6
  // The size option moves height and text together, 20 with 10 or 28 with 13, while the radius
  // stays 3.
  return chip(text, { height: isBig ? 28 : 20, padding: inner, radius: 3, bgColor, color, fontSize: isBig ? 13 : 10 })
}

/**
 * The empty default lets a caller write the call without arguments and get the small chip. The
 * options go on unchanged, so isBig works here as in the general chip.
 */
export const infoQawardTag = (o: Sized = {}) => cteateTag('芒屿奖', 'var(--qp-color-premium)', BLACK, o)
export const infoWeekTag = (o: Sized = {}) => cteateTag('周精选', 'var(--qp-color-premium-soft)', BLACK, o)
export const infoMonthTag = (o: Sized = {}) => cteateTag('月精选', 'var(--qp-color-text-strong)', WHITE, o)
export const infoAbroadTag = (o: Sized = {}) =>
  cteateTag('海外精选', 'var(--qp-color-abroad-pale)', 'var(--qp-color-abroad)', o)
export const infoToutiaoTag = (o: Sized = {}) =>
  cteateTag('芒屿头条', 'var(--qp-color-accent-pale)', 'var(--qp-color-accent)', o)
/**
 * Same colours as the weekly label; only the words tell them apart.
 */
export const jingTag = (o: Sized = {}) => cteateTag('精选', 'var(--qp-color-premium-soft)', BLACK, o)
/**
 * The column labels take no options, so they stay at the small size: 20 high, 6 at each side, text
 * of size 10.
 */
export const columnTencentTag = () => cteateTag('腾讯视频', 'var(--qp-color-company)', WHITE)
export const columnComTag = () => cteateTag('全球酷公司', 'var(--qp-color-text-strong)', WHITE)
export const columnBookTag = () => cteateTag('好书推荐官', 'var(--qp-color-accent)', WHITE)
export const columnAwardTag = () => cteateTag('全球奖库', 'var(--qp-color-premium)', BLACK)
export const columnShopTag = () => cteateTag('探店', 'var(--qp-color-abroad)', WHITE)
export const columnYearListTag = () => cteateTag('年度内容榜', 'var(--qp-color-premium)', BLACK)
export const columnCultureTag = () => cteateTag('芒屿文化馆', 'var(--qp-color-text-strong)', WHITE)
export const columnBrandTag = () => cteateTag('说品牌', 'var(--qp-color-company)', WHITE)
export const columnProJingTag = () => cteateTag('项目精榜', 'var(--qp-color-premium-soft)', BLACK)
export const columnProBgTag = () => cteateTag('项目背后', 'var(--qp-color-text-strong)', WHITE)
export const columnPeoTag = () => cteateTag('人物专访', 'var(--qp-color-tag-interview)', WHITE)

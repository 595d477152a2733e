import { swc } from '../../../platform/screen'
import s from './menu_view.module.css'

// The bubbles of the pop-up menus as SVG outlines in design units. Each rounded corner is
// a quarter circle of radius 3 taken the short way; straight pieces join the points.

const arc = (x: number, y: number) => `A3 3 0 0 0 ${x} ${y}`

/** The vertical menu's bubble: a box from y = 6 down, with an upward arrow 23 from its right end. */
export function menuBgPath(w: number, h: number): string {
  return [
    'M0 12',
    `L0 ${h - 6}`,
    `L0 ${h - 3}`,
    arc(3, h),
    `L${w - 6} ${h}`,
    `L${w - 3} ${h}`,
    arc(w, h - 3),
    `L${w} 12`,
    `L${w} 9`,
    arc(w - 3, 6),
    `L${w - 16} 6`,
    `L${w - 23} 0`,
    `L${w - 30} 6`,
    'L6 6',
    'L3 6',
    arc(0, 9),
    'Z',
  ].join(' ')
}

/** Where the horizontal menu's arrow points: near the middle or near the end on the message's side. */
export function menuHArrowX(w: number, isCenter: boolean, isLeft: boolean): number {
  if (isCenter) return isLeft ? w / 2 - 20 : w / 2 + 20
  return isLeft ? 20 : w - 20
}

/** The horizontal menu's bubble: a box down to H − 6 with a downward arrow whose tip is at (d, H). */
export function menuHBgPath(w: number, h: number, isCenter: boolean, isLeft: boolean): string {
  const d = menuHArrowX(w, isCenter, isLeft)
  return [
    'M0 0',
    `L0 ${h - 12}`,
    `L0 ${h - 9}`,
    arc(3, h - 6),
    `L${d - 7} ${h - 6}`,
    `L${d} ${h}`,
    `L${d + 7} ${h - 6}`,
    `L${w - 6} ${h - 6}`,
    `L${w - 3} ${h - 6}`,
    arc(w, h - 9),
    `L${w} 0`,
    `L${w} 3`,
    arc(w - 3, 0),
    'L6 0',
    'L3 0',
    arc(0, 3),
    'Z',
  ].join(' ')
}

function Bubble({ width, height, d }: { width: number; height: number; d: string }) {
  return (
    <svg
      className={s.bubble}
      viewBox={`0 0 ${width} ${height}`}
      style={{ width: swc(width), height: swc(height) }}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path d={d} fillRule="nonzero" />
    </svg>
  )
}

/** The black bubble behind the vertical menu, `width` by `height` design units. */
export function PainterMenuBg({ width, height }: { width: number; height: number }) {
  return <Bubble width={width} height={height} d={menuBgPath(width, height)} />
}

/** The black bubble behind the horizontal menu. */
export function PainterMenuHBg(props: { width: number; height: number; isCenter: boolean; isLeft: boolean }) {
  const { width, height, isCenter, isLeft } = props
  return <Bubble width={width} height={height} d={menuHBgPath(width, height, isCenter, isLeft)} />
}

import type { ReactNode } from 'react'

export interface QPClipperPathProps {
  /** The visible width from the left edge, in pixels. */
  width: number
  children: ReactNode
  /** A class of the caller's module for the clipping box (its place in the caller's box). */
  className?: string
  /** The filled fraction a caller shows, kept on the box for tests. */
  'data-filled'?: number
}

/** Shows its child from the left edge up to the visible width (star rows filled to a score). */
export function QPClipperPath({ width, children, className, 'data-filled': filled }: QPClipperPathProps) {
  const w = Math.max(0, width)
  return (
    <div
      className={className ? `qp-clipper-path ${className}` : 'qp-clipper-path'}
      data-filled={filled}
      style={{ clipPath: `inset(0 max(0px, calc(100% - ${w}px)) 0 0)` }}
    >
      {children}
    </div>
  )
}

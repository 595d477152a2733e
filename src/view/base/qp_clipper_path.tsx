import type { ReactNode } from 'react'

export interface QPClipperPathProps {
  /** The visible width from the left edge, in pixels. */
  width: number
  children: ReactNode
}

/** Shows its child from the left edge up to the visible width (star rows filled to a score). */
export function QPClipperPath({ width, children }: QPClipperPathProps) {
  const w = Math.max(0, width)
  return (
    <div className="qp-clipper-path" style={{ clipPath: `inset(0 max(0px, calc(100% - ${w}px)) 0 0)` }}>
      {children}
    </div>
  )
}

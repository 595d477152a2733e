import type { ReactNode } from 'react'

export interface QPGradientBgProps {
  children: ReactNode
  /** Where the page colour ends and where white is reached, as fractions of the height. */
  stops: [number, number]
}

/** A page drawn over the page colour shading to white towards its lower part. */
export function QPGradientBg({ children, stops }: QPGradientBgProps) {
  const [from, to] = stops
  return (
    <div
      className="qp-gradient-bg"
      style={{
        background: `linear-gradient(to bottom, var(--qp-color-page) ${from * 100}%, var(--qp-color-surface) ${to * 100}%)`,
      }}
    >
      {children}
    </div>
  )
}

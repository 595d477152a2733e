import { type ReactNode, useState } from 'react'

export interface QPKeepAliveComponentProps {
  children: ReactNode
  /** Whether the page is the one in view; a page once shown stays built while hidden. */
  active?: boolean
}

/** Keeps a page of a tab or page view built, with its state and scroll position, while it is out of view. */
export function QPKeepAliveComponent({ children, active = true }: QPKeepAliveComponentProps) {
  const [shown, setShown] = useState(active)
  if (active && !shown) setShown(true)
  if (!shown) return null
  return (
    <div className="qp-keep-alive" style={{ display: active ? 'contents' : 'none' }}>
      {children}
    </div>
  )
}

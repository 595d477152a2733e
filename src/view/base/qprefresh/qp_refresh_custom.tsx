import type { ReactNode, RefObject } from 'react'
import { QPListCore } from './qp_refresh'
import { QPRefreshController } from './qp_refresh_controller'

export interface QPRefreshCustomProps {
  itemCount: number
  controller?: QPRefreshController
  onLoad?: () => void
  onRefresh?: () => unknown
  itemBuilder: (index: number) => ReactNode
  /** Scrolls with the rows above them; a sticky part of it stays pinned at the top. */
  head?: ReactNode
  /** The scrolling element, for screens that follow its position. */
  scrollRef?: RefObject<HTMLDivElement | null>
}

const unattached = new QPRefreshController()

/**
 * The same rows for lists inside nested scroll views: always pullable, so that short
 * lists bounce; without a refresh callback a pull only bounces.
 */
export function QPRefreshCustom({
  itemCount,
  controller,
  onLoad,
  onRefresh,
  itemBuilder,
  head,
  scrollRef,
}: QPRefreshCustomProps) {
  return (
    <QPListCore
      head={head}
      scrollRef={scrollRef}
      itemCount={itemCount}
      controller={controller ?? unattached}
      onLoad={onLoad}
      onRefresh={onRefresh}
      pullMode={onRefresh ? 'refresh' : 'bounce'}
      keyOf={String}
      render={itemBuilder}
    />
  )
}

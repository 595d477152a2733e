import type { ReactNode } from 'react'
import { QPListCore } from './qp_refresh'
import { QPRefreshController } from './qp_refresh_controller'

export interface QPRefreshCustomProps {
  itemCount: number
  controller?: QPRefreshController
  onLoad?: () => void
  onRefresh?: () => unknown
  itemBuilder: (index: number) => ReactNode
}

const unattached = new QPRefreshController()

/**
 * The same rows for lists inside nested scroll views: always pullable, so that short
 * lists bounce; without a refresh callback a pull only bounces.
 */
export function QPRefreshCustom({ itemCount, controller, onLoad, onRefresh, itemBuilder }: QPRefreshCustomProps) {
  return (
    <QPListCore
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

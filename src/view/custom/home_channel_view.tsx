import { type ReactNode, useEffect } from 'react'
import { QPRefresh } from '../base/qprefresh/qp_refresh'
import type { HomeChannelLogic } from './home_channel'

export interface HomeChannelListProps {
  logic: HomeChannelLogic
  /** False while the skeleton stands for the list. */
  showList: boolean
  skeleton: ReactNode
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  onLoad: () => void
  /** A class added to every row of the list. */
  rowClassName?: string
  /** A row's height in pixels until one is measured. */
  rowEstimate?: number
}

/**
 * A home channel's list, or its skeleton until there is something to show. The skeleton can
 * be pulled too, so that a first start without network can be retried by hand.
 */
export function HomeChannelList({
  logic,
  showList,
  skeleton,
  itemCount,
  itemBuilder,
  onLoad,
  rowClassName,
  rowEstimate,
}: HomeChannelListProps) {
  useEffect(() => (showList ? logic.scrollController.attach() : undefined), [logic, showList])
  return showList ? (
    <QPRefresh
      key="list"
      itemCount={itemCount}
      animate
      scrollRef={logic.scrollController.ref}
      controller={logic.refreshController}
      onLoad={onLoad}
      onRefresh={() => logic.refreshList()}
      itemBuilder={itemBuilder}
      rowClassName={rowClassName}
      rowEstimate={rowEstimate}
    />
  ) : (
    <QPRefresh
      key="skeleton"
      itemCount={1}
      controller={logic.refreshController}
      onRefresh={() => logic.refreshList()}
      itemBuilder={() => skeleton}
    />
  )
}

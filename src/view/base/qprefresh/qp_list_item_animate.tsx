import { type CSSProperties, type ReactNode, useState } from 'react'
import s from './qp_refresh.module.css'

export interface QPListItemAnimateProps {
  index: number
  firstBatch: boolean
  children: ReactNode
}

/** The entry delay of a row of the first batch: 60 ms per row, from row 10 on 600 ms. */
export function entryDelayMs(index: number): number {
  return 60 * Math.min(Math.max(0, index), 10)
}

/**
 * A row entering the list: the first batch fades in from nothing and slides up from 8 % of
 * its height, staggered by index; rows built later while scrolling start at once from 0.15.
 */
export function QPListItemAnimate({ index, firstBatch: givenFirst, children }: QPListItemAnimateProps) {
  // The kind of entry is fixed when the row appears; later rebuilds keep it.
  const [firstBatch] = useState(givenFirst)
  const style: CSSProperties | undefined = firstBatch ? { animationDelay: `${entryDelayMs(index)}ms` } : undefined
  return (
    <div className={firstBatch ? `qp-item-enter-first ${s.enterFirst}` : `qp-item-enter ${s.enter}`} style={style}>
      {children}
    </div>
  )
}

/*
 * Wraps a caller's head and rows in the shared box of the feed's list blocks and closes it with a
 * tappable line. It holds no state; the rows bring their own tap handlers, and only the last line
 * calls onMore.
 */
import type { ReactNode } from 'react'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import { VArrowComponent } from '../custom/v_tag_arrow'
import s from './recom.module.css'

export interface VRecomFrameProps {
  /**
   * Added to the outermost element, after the shared surface classes.
   */
  className: string
  /**
   * Placed inside a line that is already laid out, so callers pass the columns as a fragment,
   * without a wrapper.
   */
  head: ReactNode
  onMore: () => void
  children: ReactNode
}

/** The frame of the index and job blocks: head line, rows and the "更多" line. */
export function VRecomFrame({ className, head, onMore, children }: VRecomFrameProps) {
  return (
    <div className={`${frame.surface} ${blocks.padTopMd} ${className}`}>
      <div className={`${frame.ground} ${s.frameBox}`}>
        <div className={`v-recom-line ${blocks.lineLg} ${lay.shrink} ${s.frameHead}`}>{head}</div>
        {children}
        <div
          className={`v-recom-line ${blocks.lineLg} ${lay.spread} ${lay.shrink} ${lay.tapClear} ${s.frameMore}`}
          {...pressable}
          onClick={onMore}
        >
          <QPText text="更多" tone="link" size="md" softWrap={false} />
          <VArrowComponent />
        </div>
      </div>
      <div className={`${lay.spaceMd} ${s.frameRule}`} />
    </div>
  )
}

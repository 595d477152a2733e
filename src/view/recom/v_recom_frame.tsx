import type { ReactNode } from 'react'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { HAIRLINE, LINK } from '../custom/v_card_parts'
import { VArrowComponent } from '../custom/v_tag_arrow'
import './recom.css'

export interface VRecomFrameProps {
  className: string
  head: ReactNode
  onMore: () => void
  children: ReactNode
}

/** The frame of the index and job blocks: head line, rows and the "更多" line. */
export function VRecomFrame({ className, head, onMore, children }: VRecomFrameProps) {
  return (
    <div className={`v-recom-frame ${className}`}>
      <div className="v-recom-frame-box">
        <div className="v-recom-line" style={{ height: swc(40), borderBottom: `0.5px solid ${HAIRLINE}` }}>
          {head}
        </div>
        {children}
        <div
          className="v-recom-line v-recom-tap"
          style={{ height: swc(40), borderTop: `0.5px solid ${HAIRLINE}`, justifyContent: 'space-between' }}
          onClick={onMore}
        >
          <QPText text="更多" style={{ fontSize: 14, color: LINK }} softWrap={false} />
          <VArrowComponent />
        </div>
      </div>
      <div className="v-recom-frame-rule" />
    </div>
  )
}

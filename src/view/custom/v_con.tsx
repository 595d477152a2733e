import type { ReactNode } from 'react'
import type { RemindContentModel } from '../../model/remind_content_model'
import { sw } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import s from './v_con.module.css'
import { VSquareImgComponent } from './v_square_img'

export interface VConComponentProps {
  /** Shown at the bottom of the text column (the score pages put the stars there). */
  extraView: ReactNode
  onTap: () => void
  model: RemindContentModel
}

/** One of the user's own contents on a reminder list: title, the count of reactions with an unread dot, time and pictures. */
export function VConComponent({ extraView, onTap, model: m }: VConComponentProps) {
  // A content without a cover sends an empty address, which is no picture.
  const pictures = m.covers.filter((url) => url !== '')
  return (
    <Row align="start" padY="xl" padX="xl" className={`v-con ${s.card}`} onClick={onTap}>
      <div className={lay.grow}>
        <QPText isCardTitle text={m.title} tone="text" size="xl" maxLines={2} overflow="ellipsis" />
        {m.qpHome && <div className={lay.lineSm}>{QpTagCreate.homeTag()}</div>}
        <div className={s.foot}>
          <div className={lay.rowShrink}>
            <QPText text={m.countStr} tone="muted" size="sm" maxLines={1} />
            {!m.ifRead && <span className={`v-con-dot ${s.dot}`} />}
          </div>
          <QPText text={m.timeStr} tone="weak" size="xs" maxLines={1} />
        </div>
        {extraView}
      </div>
      {pictures.length > 0 && (
        <div className={s.pictures}>
          <VSquareImgComponent pictures={pictures} width={sw(72)} height={sw(72)} />
        </div>
      )}
    </Row>
  )
}

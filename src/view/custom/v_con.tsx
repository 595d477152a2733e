import type { ReactNode } from 'react'
import type { RemindContentModel } from '../../model/remind_content_model'
import { sw, swc } from '../../platform/screen'
import { QpTagCreate } from '../base/qp_tag_create'
import { QPText } from '../base/qp_text'
import { ACCENT, GREY, LIGHT } from './v_card_parts'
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
    <div
      className="v-con"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: `0 ${swc(10)} ${swc(10)}`,
        padding: swc(16),
        background: 'var(--qp-color-white)',
        borderRadius: swc(6),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <QPText
          text={m.title}
          style={{ fontSize: 16, color: 'var(--qp-color-text)' }}
          maxLines={2}
          overflow="ellipsis"
        />
        {m.qpHome && (
          <div style={{ display: 'flex', alignItems: 'center', height: swc(20) }}>{QpTagCreate.homeTag()}</div>
        )}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            height: swc(20),
            marginTop: swc(16),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <QPText text={m.countStr} style={{ fontSize: 13, color: GREY }} maxLines={1} />
            {!m.ifRead && (
              <span
                className="v-con-dot"
                style={{ width: swc(8), height: swc(8), borderRadius: swc(4), marginLeft: swc(10), background: ACCENT }}
              />
            )}
          </div>
          <QPText text={m.timeStr} style={{ fontSize: 12, color: LIGHT }} maxLines={1} />
        </div>
        {extraView}
      </div>
      {pictures.length > 0 && (
        <div style={{ marginLeft: swc(30), flex: 'none' }}>
          <VSquareImgComponent pictures={pictures} width={sw(72)} height={sw(72)} />
        </div>
      )}
    </div>
  )
}

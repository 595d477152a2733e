import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { HAIRLINE, LIGHT, NetPic } from '../custom/v_card_parts'
import { VInfoComponent } from '../custom/v_info'

export interface VAwardArtComponentProps {
  model: ListViewModel
  onTap: () => void
}

/** One article about an award: cover, title, its counters when it has any, and the author. */
export function VAwardArtComponent({ model: m, onTap }: VAwardArtComponentProps) {
  const counted = m.zanCount + m.colCount + m.comCount >= 1
  return (
    <div
      className="v-award-art"
      onClick={onTap}
      style={{
        display: 'flex',
        background: 'var(--qp-color-white)',
        padding: `${swc(15)} ${swc(15)} ${swc(6)}`,
        borderBottom: `0.5px solid ${HAIRLINE}`,
      }}
    >
      <NetPic url={m.cover} w={100} h={75} radius={3} type={0} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: swc(13) }}>
        <QPText
          text={m.title}
          style={{ fontSize: 17, color: 'var(--qp-color-text)' }}
          maxLines={3}
          overflow="ellipsis"
        />
        <div style={{ height: swc(14) }} />
        {counted && (
          <div className="v-award-art-info" style={{ height: swc(20) }}>
            <VInfoComponent zanCount={m.zanCount} colCount={m.colCount} comCount={m.comCount} scale={1} />
          </div>
        )}
        <div style={{ height: swc(28), display: 'flex', alignItems: 'center' }}>
          <QPText text={m.name} style={{ fontSize: 13, color: LIGHT }} maxLines={1} />
        </div>
      </div>
    </div>
  )
}

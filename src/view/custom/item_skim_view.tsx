import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { LIGHT, NetPic } from './v_card_parts'

export interface ItemSkimData {
  cover?: string
  title?: string
  name?: string
}

export interface ItemSkimViewProps {
  data: ItemSkimData
  onTap: () => void
}

/** A viewed or pushed article or project: cover, a two-line title and a grey name line. */
export function ItemSkimView({ data, onTap }: ItemSkimViewProps) {
  return (
    <div
      className="item-skim"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: `0 ${swc(10)} ${swc(6)}`,
        padding: swc(16),
        background: 'var(--qp-color-white)',
        borderRadius: swc(3),
      }}
    >
      <NetPic url={data.cover ?? ''} w={90} h={64} radius={3} type={0} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: swc(10) }}>
        <QPText
          text={data.title ?? ''}
          style={{ fontSize: 16, color: 'var(--qp-color-text)' }}
          maxLines={2}
          overflow="ellipsis"
        />
        <div style={{ height: swc(20), display: 'flex', alignItems: 'center' }}>
          <QPText text={data.name ?? ''} style={{ fontSize: 13, color: LIGHT }} maxLines={1} />
        </div>
      </div>
    </div>
  )
}

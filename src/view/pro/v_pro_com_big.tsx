import type { ListViewModel } from '../../model_view/list_view_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'

function Line({ text, size, color, height }: { text: string; size: number; color: string; height: number }) {
  return (
    <div style={{ height: swc(height), display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <QPText text={text} style={{ fontSize: size, color }} maxLines={1} overflow="ellipsis" />
    </div>
  )
}

export interface VProComBigComponentProps {
  model: ListViewModel
  onTap: () => void
}

/** A brand of the newest projects: its logo and name, and its latest project's title and time. */
export function VProComBigComponent({ model: m, onTap }: VProComBigComponentProps) {
  return (
    <div
      className="v-pro-tap"
      data-testid="pro-com-big"
      style={{ background: 'var(--qp-color-white)' }}
      onClick={onTap}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: swc(90),
          padding: `${swc(12)} ${swc(12)} 0 ${swc(18)}`,
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        <NetPic url={m.avatar} w={48} h={48} radius={6} bg="var(--qp-color-page-bg)" type={2} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: swc(15) }}>
          <Line text={m.name} size={16} color="var(--qp-color-text-strong)" height={24} />
          <Line text={m.title} size={14} color="var(--qp-color-light-grey)" height={25} />
          <Line text={m.timeStr} size={12} color="var(--qp-color-light-grey)" height={18} />
        </div>
      </div>
      <div style={{ marginLeft: swc(80), borderBottom: '0.5px solid var(--qp-color-divider)' }} />
    </div>
  )
}

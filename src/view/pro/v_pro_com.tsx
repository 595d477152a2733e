import type { ComSortModel } from '../../model/com_sort_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { ACCENT, GREY, HAIRLINE, NetPic } from '../custom/v_card_parts'

export interface VProComComponentProps {
  rank: number
  /** Counts above it are highlighted. */
  threshold: number
  /** "award" shows the award count, anything else the projects collected. */
  kind: string
  model: ComSortModel
  onTap: () => void
}

/** A row of a company ranking: place, logo, name and the count in a pill. */
export function VProComComponent({ rank, threshold, kind, model: m, onTap }: VProComComponentProps) {
  const count = kind === 'award' ? m.countAwards : m.proCount
  const high = count > threshold
  return (
    <div
      className="v-pro-com"
      role="button"
      onClick={onTap}
      style={{
        height: swc(60),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${swc(12)}`,
        background: 'var(--qp-color-white)',
        borderBottom: `0.5px solid ${HAIRLINE}`,
      }}
    >
      <div style={{ width: swc(30), height: swc(30), flex: 'none', display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%' }}>
          <QPText
            text={String(rank)}
            style={{ fontSize: 14, color: 'var(--qp-color-text-strong)' }}
            maxLines={1}
            textAlign="center"
          />
        </div>
      </div>
      <div style={{ marginLeft: swc(10), flex: 'none' }}>
        <NetPic url={m.logo} w={40} h={40} radius={6} type={2} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: swc(15) }}>
        <QPText
          text={m.companyName}
          style={{ fontSize: 15, color: 'var(--qp-color-text-strong)' }}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div
        style={{
          width: swc(60),
          height: swc(50),
          marginLeft: swc(15),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          className="v-pro-com-count"
          data-high={high}
          style={{
            height: swc(26),
            minWidth: swc(26),
            boxSizing: 'border-box',
            padding: `0 ${swc(8)}`,
            borderRadius: swc(13),
            background: high ? 'var(--qp-color-accent-faint)' : 'var(--qp-color-fill-deep)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QPText text={String(count)} style={{ fontSize: 13, color: high ? ACCENT : GREY }} maxLines={1} />
        </span>
      </div>
    </div>
  )
}

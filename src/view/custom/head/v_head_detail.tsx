import { swc } from '../../../platform/screen'
import { QPText } from '../../base/qp_text'
import { HAIRLINE, PAGE_BG } from '../v_card_parts'
import { VArrowComponent } from '../v_tag_arrow'

export interface VHeadDetailComponentProps {
  title: string
  height: number
  sidePadding: number
  isTopRound: boolean
  showArrow: boolean
  showLine: boolean
  onTap: () => void
}

/** The white title bar of a section, with an optional arrow and divider; the whole bar is one tap target. */
export function VHeadDetailComponent(p: VHeadDetailComponentProps) {
  const r = p.isTopRound ? swc(10) : 0
  return (
    <div className="v-head-detail" onClick={p.onTap} style={{ height: swc(p.height), background: PAGE_BG }}>
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: '100%',
          padding: `0 ${swc(p.sidePadding)}`,
          background: 'var(--qp-color-white)',
          borderTopLeftRadius: r,
          borderTopRightRadius: r,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <QPText text={p.title} style={{ fontSize: 16, fontWeight: 600, color: 'var(--qp-color-text)' }} maxLines={1} />
        {p.showArrow && <VArrowComponent color={PAGE_BG} isRound />}
        {p.showLine && (
          <div
            className="v-head-detail-line"
            style={{
              position: 'absolute',
              left: swc(16),
              right: swc(16),
              bottom: 0,
              height: '0.5px',
              background: HAIRLINE,
            }}
          />
        )}
      </div>
    </div>
  )
}

import { sw, swc } from '../../platform/screen'
import { QPSkeletonBox, QPSkeletonWrap } from '../base/qp_skeleton'
import { HAIRLINE, PAGE_BG } from '../custom/v_card_parts'

export interface VFestivalPosterSkeletonProps {
  showFilterBar?: boolean
  showCompanyRow?: boolean
  showGrid?: boolean
}

const BAR_TAGS = [42, 48, 54, 46, 44]
const PICTURES = [
  [220, 260, 220],
  [250, 210, 250],
]

const box = (w: number, h: number, r: number) => <QPSkeletonBox width={sw(w)} height={sw(h)} radius={r} />

function SkeletonCard({ picture }: { picture: number }) {
  return (
    <div style={{ background: 'var(--qp-color-white)', borderRadius: swc(6), padding: swc(8) }}>
      <QPSkeletonBox width="100%" height={sw(picture)} radius={6} />
      <div style={{ marginTop: swc(10) }}>{box(90, 12, 3)}</div>
      <div style={{ marginTop: swc(8), display: 'flex', alignItems: 'center', gap: swc(6) }}>
        <QPSkeletonBox width={sw(18)} height={sw(18)} radius={9} isCircle />
        {box(52, 10, 3)}
      </div>
    </div>
  )
}

/** The loading look of the poster screens: the filter bar, the company row and the grid, as each screen has them. */
export function VFestivalPosterSkeletonComponent({
  showFilterBar = false,
  showCompanyRow = false,
  showGrid = false,
}: VFestivalPosterSkeletonProps) {
  return (
    <div
      className="v-festival-poster-skeleton"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: PAGE_BG }}
    >
      <QPSkeletonWrap>
        {showFilterBar && (
          <div
            style={{
              height: swc(40),
              background: 'var(--qp-color-white)',
              borderTop: `0.5px solid ${HAIRLINE}`,
              padding: `0 ${swc(14)}`,
              display: 'flex',
              alignItems: 'center',
              gap: swc(18),
            }}
          >
            {BAR_TAGS.map((w) => (
              <span key={w}>{box(w, 12, 3)}</span>
            ))}
            <span style={{ marginLeft: 'auto' }}>{box(16, 16, 4)}</span>
          </div>
        )}
        {showCompanyRow && (
          <div
            style={{
              height: swc(56),
              margin: `${swc(6)} ${swc(5)} 0`,
              background: 'var(--qp-color-white)',
              borderRadius: swc(4),
              padding: `0 ${swc(10)}`,
              display: 'flex',
              alignItems: 'center',
              gap: swc(7),
            }}
          >
            {box(32, 32, 3)}
            {box(100, 14, 3)}
          </div>
        )}
      </QPSkeletonWrap>
      {showGrid && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${swc(5)} ${swc(5)} ${swc(20)}` }}>
          <QPSkeletonWrap>
            <div style={{ display: 'flex', gap: swc(5) }}>
              {PICTURES.map((column) => (
                <div key={column[1]} style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: swc(5) }}>
                  {column.map((h, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed placeholder column
                    <SkeletonCard key={i} picture={h} />
                  ))}
                </div>
              ))}
            </div>
          </QPSkeletonWrap>
        </div>
      )}
    </div>
  )
}

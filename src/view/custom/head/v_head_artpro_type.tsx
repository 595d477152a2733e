import { swc } from '../../../platform/screen'
import { QPTextCenter } from '../../base/qp_text'

/** The head of a keyword list: the keyword in large white letters over the cover background. */
export function VHeadArtproTypeComponent({ keyword }: { keyword: string }) {
  return (
    <div className="v-head-artpro-type" style={{ position: 'relative', height: swc(80) }}>
      <div
        style={{
          position: 'absolute',
          left: swc(20),
          bottom: swc(10),
          height: swc(40),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <QPTextCenter text={keyword} style={{ fontSize: 24, fontWeight: 600, color: 'var(--qp-color-white)' }} />
      </div>
    </div>
  )
}

import { swc } from '../../../platform/screen'
import { QPText } from '../../base/qp_text'
import { FOOT_BLOCK } from './v_foot_warn'

export interface VFootButtonComponentProps {
  text: string
  onTap: () => void
}

/** The button at the foot of a list a signed-out user sees only in part ("登录查看更多"). */
export function VFootButtonComponent({ text, onTap }: VFootButtonComponentProps) {
  return (
    <div className="v-foot-button" style={{ ...FOOT_BLOCK, background: 'var(--qp-color-white)' }}>
      <span
        role="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: swc(40),
          padding: `0 ${swc(20)}`,
          borderRadius: swc(6),
          background: 'var(--qp-color-page-bg)',
          cursor: 'pointer',
        }}
      >
        <QPText
          text={text}
          style={{ fontSize: 15, fontWeight: 600, color: 'var(--qp-color-link)' }}
          textAlign="center"
        />
      </span>
    </div>
  )
}

import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'

export interface VFootDetailComponentProps {
  text: string
  onTap: () => void
}

/** The link row that closes a section of a person's or company's page ("全部动态"). */
export function VFootDetailComponent({ text, onTap }: VFootDetailComponentProps) {
  return (
    <div
      className="v-foot-detail"
      role="button"
      onClick={onTap}
      style={{
        height: swc(52),
        marginBottom: swc(12),
        background: 'var(--qp-color-white)',
        borderRadius: `0 0 ${swc(10)} ${swc(10)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <QPText text={text} style={{ fontSize: 15, color: 'var(--qp-color-link)' }} textAlign="center" />
    </div>
  )
}

import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'

export interface VBtnCountComponentProps {
  text: string
  isBold: boolean
  /** Space at the left, in design units. */
  leftPadding: number
  onTap: () => void
}

/** One text button of the section rows of person and company pages ("动态", "文章" …). */
export function VBtnCountComponent({ text, isBold, leftPadding, onTap }: VBtnCountComponentProps) {
  return (
    <div
      className="v-btn-count"
      role="button"
      onClick={onTap}
      style={{
        height: swc(32),
        paddingLeft: swc(leftPadding),
        paddingRight: swc(10),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <QPText
        text={text}
        style={{ fontSize: 16, color: 'var(--qp-color-text)', fontWeight: isBold ? 600 : 400, height: 1.2 }}
      />
    </div>
  )
}

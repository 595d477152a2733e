import { swc } from '../../platform/screen'
import { Row } from '../base/flow'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'
import s from './v_small_parts.module.css'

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
    <Row
      className={`v-btn-count ${s.countButton}`}
      {...pressable}
      onClick={onTap}
      style={{ paddingLeft: swc(leftPadding) }}
    >
      <QPText
        text={text}
        style={{ fontSize: 16, color: 'var(--qp-color-text)', fontWeight: isBold ? 600 : 400, height: 1.2 }}
      />
    </Row>
  )
}

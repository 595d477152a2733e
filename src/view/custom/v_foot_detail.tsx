import blocks from '../base/blocks.module.css'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import frame from '../base/page_frame.module.css'
import { pressable } from '../base/qp_press'
import { QPText } from '../base/qp_text'

export interface VFootDetailComponentProps {
  text: string
  onTap: () => void
}

/** The link row that closes a section of a person's or company's page ("全部动态"). */
export function VFootDetailComponent({ text, onTap }: VFootDetailComponentProps) {
  return (
    <Row
      justify="center"
      className={`v-foot-detail ${frame.surface} ${lay.tap} ${blocks.cardFoot}`}
      {...pressable}
      onClick={onTap}
    >
      <QPText text={text} tone="link" size="lg" textAlign="center" />
    </Row>
  )
}

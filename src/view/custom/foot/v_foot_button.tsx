/*
 * Draws a link-toned text button inside a padded block and calls back on a tap.
 */
import blocks from '../../base/blocks.module.css'
import { Row } from '../../base/flow'
import lay from '../../base/layout.module.css'
import frame from '../../base/page_frame.module.css'
import { pressable } from '../../base/qp_press'
import { QPText } from '../../base/qp_text'
import s from './v_foot.module.css'

export interface VFootButtonComponentProps {
  text: string
  /**
   * Runs for a tap on the inner row, not on the block around it; the handler is given after the
   * pressable props, so it would win over an onClick among them.
   */
  onTap: () => void
}

/** The button at the foot of a list a signed-out user sees only in part ("登录查看更多"). */
export function VFootButtonComponent({ text, onTap }: VFootButtonComponentProps) {
  return (
    <div className={`v-foot-button ${s.block} ${frame.surface}`}>
      <Row
        padX="2xl"
        {...pressable}
        onClick={onTap}
        className={`${blocks.lineLg} ${frame.ground} ${lay.tap} ${s.button}`}
      >
        <QPText text={text} tone="link" size="lg" weight="bold" textAlign="center" />
      </Row>
    </div>
  )
}

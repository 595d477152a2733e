/*
 * Draws the tappable heading row of an award's winners: a 30 by 30 logo, made round by its radius
 * of 15, and the name cut to one line. It keeps no state and leaves the tap to the caller.
 */
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'
import s from './v_pro_other.module.css'

export interface VProOtherHeadComponentProps {
  logo: string
  name: string
  onTap: () => void
}

/** The head of an award's other winners: the award's logo and name. */
export function VProOtherHeadComponent({ logo, name, onTap }: VProOtherHeadComponentProps) {
  return (
    <Row className={`v-pro-other-head ${s.head}`} onClick={onTap}>
      <NetPic url={logo} w={30} h={30} radius={15} bg="var(--qp-color-surface)" type={0} />
      <div className={lay.growAfterSm}>
        <QPText text={name} tone="link" size="lg" maxLines={1} overflow="ellipsis" />
      </div>
    </Row>
  )
}

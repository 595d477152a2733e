/*
 * Draws one award winner as a tappable block, taking its texts and picture address from the model.
 * The user id is used only to pick the kind of avatar through avatarKind, and the caller decides
 * what a tap opens.
 */
import type { AwardUserModel } from '../../model/award_user_model'
import { Row } from '../base/flow'
import frame from '../base/page_frame.module.css'
import { QPText } from '../base/qp_text'
import { avatarKind, NetPic, ZeroDivider } from '../custom/v_card_parts'
import s from './v_pro_other.module.css'

export interface VProOtherPeoComComponentProps {
  model: AwardUserModel
  onTap: () => void
}

/** One winner of an award, person or company: avatar, the award's year and level, the winner's name. */
export function VProOtherPeoComComponent({ model: m, onTap }: VProOtherPeoComComponentProps) {
  // The handler sits on the outer box, so a tap on the divider counts as one on the winner too.
  return (
    <div className="v-pro-other-peo-com" onClick={onTap}>
      <Row align="start" className={`${frame.surface} ${s.row}`}>
        <NetPic url={m.userAvatar} w={48} h={48} radius={24} type={avatarKind(m.userId)} />
        <div className={s.text}>
          <div className={s.label}>
            <QPText text={m.awardsLabel} tone="strong" size="xl" maxLines={2} overflow="ellipsis" />
          </div>
          <Row className={s.name}>
            <QPText text={m.userNickname} tone="weak" size="sm" maxLines={1} overflow="ellipsis" />
          </Row>
        </div>
      </Row>
      <ZeroDivider left={92} right={0} thickness="0.5px" />
    </div>
  )
}

import type { AwardUserModel } from '../../model/award_user_model'
import { swc } from '../../platform/screen'
import { QPText } from '../base/qp_text'
import { avatarKind, LIGHT, NetPic, ZeroDivider } from '../custom/v_card_parts'

export interface VProOtherPeoComComponentProps {
  model: AwardUserModel
  onTap: () => void
}

/** One winner of an award, person or company: avatar, the award's year and level, the winner's name. */
export function VProOtherPeoComComponent({ model: m, onTap }: VProOtherPeoComComponentProps) {
  return (
    <div className="v-pro-other-peo-com" onClick={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: `${swc(15)} ${swc(30)}`,
          background: 'var(--qp-color-white)',
        }}
      >
        <NetPic url={m.userAvatar} w={48} h={48} radius={24} type={avatarKind(m.userId)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: swc(15), alignSelf: 'center' }}>
          <div style={{ paddingTop: swc(2) }}>
            <QPText
              text={m.awardsLabel}
              style={{ fontSize: 16, color: 'var(--qp-color-text-strong)' }}
              maxLines={2}
              overflow="ellipsis"
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', height: swc(25) }}>
            <QPText text={m.userNickname} style={{ fontSize: 13, color: LIGHT }} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
      </div>
      <ZeroDivider left={92} right={0} thickness="0.5px" />
    </div>
  )
}

import { swc } from '../../platform/screen'
import { UserType } from '../../tool/qp_enum'
import { QPText } from '../base/qp_text'
import { LIGHT, NetPic } from '../custom/v_card_parts'

export interface VFriendComponentProps {
  name: string
  avatar: string
  /** The second line (job and company, or the one that is present). */
  info: string
  userType: UserType
  onTap: () => void
}

/** One person or company of the browse-history and visitors lists: avatar, name and a second line. */
export function VFriendComponent({ name, avatar, info, userType, onTap }: VFriendComponentProps) {
  const line = { height: swc(20), display: 'flex', alignItems: 'center' } as const
  return (
    <div
      className="v-friend"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: `0 ${swc(10)} ${swc(6)}`,
        padding: swc(16),
        background: 'var(--qp-color-white)',
        borderRadius: swc(3),
      }}
    >
      <NetPic url={avatar} w={40} h={40} radius={2} type={userType === UserType.com ? 2 : 1} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: swc(10) }}>
        <div style={line}>
          <QPText
            text={name}
            style={{ fontSize: 16, color: 'var(--qp-color-black)' }}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div style={line}>
          <QPText text={info} style={{ fontSize: 12, color: LIGHT }} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </div>
  )
}

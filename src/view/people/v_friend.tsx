import { UserType } from '../../core/qp_enum'
import blocks from '../base/blocks.module.css'
import lay from '../base/layout.module.css'
import { QPText } from '../base/qp_text'
import { NetPic } from '../custom/v_card_parts'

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
  return (
    <div className={`v-friend ${blocks.cardRow}`} onClick={onTap}>
      <NetPic url={avatar} w={40} h={40} radius={2} type={userType === UserType.com ? 2 : 1} />
      <div className={lay.growAfterMd}>
        <div className={lay.lineSm}>
          <QPText text={name} tone="text" size="xl" maxLines={1} overflow="ellipsis" />
        </div>
        <div className={lay.lineSm}>
          <QPText text={info} tone="weak" size="xs" maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </div>
  )
}

import type { MsgListModel } from '../../model/msg_list_model'
import { sw } from '../../platform/screen'
import { UserType } from '../../tool/qp_enum'
import { getUserType } from '../../tool/qp_system_utils'
import { QPNetImage } from '../base/qp_net_image'
import { QPText } from '../base/qp_text'
import './message.css'

export interface VMsgComponentProps {
  model: MsgListModel
  onTap: () => void
}

/** One conversation: the partner's avatar (grey while offline) with the unread dot, name, last message and time. */
export function VMsgComponent({ model, onTap }: VMsgComponentProps) {
  const type = getUserType(model.friendId) === UserType.com ? 2 : 1
  return (
    <div className="v-msg" role="button" onClick={onTap} data-testid="msg-row">
      <div className="v-msg-content">
        <div className="v-msg-avatar" data-online={model.isNew ? 'true' : 'false'}>
          <QPNetImage
            url={model.avatar}
            width={sw(48)}
            height={sw(48)}
            radius={sw(6)}
            bgColor="var(--qp-color-page-bg)"
            type={type}
          />
          {model.unreadNum >= 1 ? <span className="v-msg-dot" data-testid="msg-dot" /> : null}
        </div>
        <div className="v-msg-texts">
          <div className="v-msg-line" style={{ height: 'calc(26 * var(--sw))' }}>
            <QPText
              text={model.nickname}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 16, color: 'var(--qp-color-black)' }}
            />
          </div>
          <div className="v-msg-line" style={{ height: 'calc(22 * var(--sw))' }}>
            <QPText
              text={model.content}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 12, color: 'var(--qp-color-grey)' }}
            />
          </div>
        </div>
        <div className="v-msg-time">
          <QPText text={model.timeStr} maxLines={1} style={{ fontSize: 12, color: 'var(--qp-color-light-grey)' }} />
        </div>
      </div>
    </div>
  )
}

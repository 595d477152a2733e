/*
 * Draws one row of the conversation list from a message model and reports a tap on it; it holds no
 * state, so a changed dot, text or time comes only with new props. The sliding frame's class is
 * exported separately, for whoever wraps the row. The avatar's online mark is written to
 * `data-online` from the model's `isNew`, and the dot depends on `unreadNum` alone: 0 gives none,
 * 1 and 50 give the same dot without a number.
 */
import { UserType } from '../../core/qp_enum'
import type { MsgListModel } from '../../model/msg_list_model'
import { sw } from '../../platform/screen'
import { Row } from '../base/flow'
import lay from '../base/layout.module.css'
import { QPNetImage } from '../base/qp_net_image'
import { pressable } from '../base/qp_press'
import { getUserType } from '../base/qp_system_utils'
import { QPText } from '../base/qp_text'
import s from './v_msg.module.css'

/** The class of the sliding frame around a conversation row: its delete button's size. */
export const msgSwipeClass = `v-msg-swipe ${s.swipe}`

export interface VMsgComponentProps {
  model: MsgListModel
  onTap: () => void
}

/** One conversation: the partner's avatar (grey while offline) with the unread dot, name, last message and time. */
export function VMsgComponent({ model, onTap }: VMsgComponentProps) {
  // The account kind is worked out from the partner's id, as the row reads no kind from the model;
  // a company gets picture type 2, everyone else type 1.
  const type = getUserType(model.friendId) === UserType.com ? 2 : 1
  return (
    <Row padX="xl" className={`v-msg ${s.row}`} {...pressable} onClick={onTap} data-testid="msg-row">
      <Row align="start" className={`v-msg-content ${s.content}`}>
        <div className={`v-msg-avatar ${s.avatar}`} data-online={model.isNew ? 'true' : 'false'}>
          <QPNetImage
            url={model.avatar}
            width={sw(48)}
            height={sw(48)}
            radius={sw(6)}
            bgColor="var(--qp-color-page)"
            type={type}
          />
          {model.unreadNum >= 1 ? <span className={`v-msg-dot ${s.dot}`} data-testid="msg-dot" /> : null}
        </div>
        <div className={`v-msg-texts ${lay.growAfterLg}`}>
          <div className={`v-msg-line ${s.line} ${s.name}`}>
            <QPText text={model.nickname} maxLines={1} overflow="ellipsis" tone="text" size="xl" />
          </div>
          <div className={`v-msg-line ${s.line} ${s.last}`}>
            <QPText text={model.content} maxLines={1} overflow="ellipsis" tone="muted" size="xs" />
          </div>
        </div>
        <Row justify="end" className={`v-msg-time ${s.time}`}>
          <QPText text={model.timeStr} maxLines={1} tone="weak" size="xs" />
        </Row>
      </Row>
    </Row>
  )
}

import { htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { spaceLinks } from './square_model'

/** The avatar of a user-info JSON text ("sendUserInfo", "receiveUserInfo"); "" when it is no object. */
function userInfoAvatar(raw: unknown): string {
  const decoded = decodeJsonText(toStringSafe(raw))
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return ''
  return toStringSafe((decoded as JsonMap).avatar)
}

/** One message of a chat; the chat screen also builds its own and live messages field by field. */
export class MsgDetailModel {
  /** The account whose history this is (the signed-in one). */
  uId = ''
  friendId = ''
  mId = ''
  /** The message's id on the other party's side, from the send answer; withdrawing needs it. */
  fmId = ''
  avatar = ''
  content = ''
  /** Unix seconds. */
  createTimeStamp = 0
  /** The label above the bubble; emptied when the message follows the last label within 120 seconds. */
  timeStr = ''
  /** Sent by `uId`: drawn on the right. */
  isSend = false
  canMenu = true
  /** Local id of a message sent from this device, to find its bubble when the answer comes. */
  sendId = 0
  /** The bubble's element, where the long-press menu is placed. */
  key: { current: Element | null } | null = null

  constructor(j: JsonMap) {
    if (Object.keys(j).length === 0) return
    this.uId = toStringSafe(j.uId)
    this.mId = toStringSafe(j.mId)
    this.friendId = toStringSafe(j.friendId)
    this.content = htmlDecode(toStringSafe(j.content))
    const stamp = toStringSafe(j.createTimeStamp ?? '0')
    this.createTimeStamp = toInt(stamp)
    this.timeStr = formatRelativeTime(stamp)
    const poster = toStringSafe(j.poster)
    // A message without a sender is nobody's own, even when the history names no account either.
    this.isSend = poster !== '' && poster === this.uId
    this.avatar = userInfoAvatar(this.isSend ? j.sendUserInfo : j.receiveUserInfo)
    this.content = spaceLinks(this.content)
  }
}

import { htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

/** One conversation of the message list: the other party, the last message and the unread number. */
export class MsgListModel {
  friendId = ''
  avatar = ''
  nickname = ''
  /** The last message on one line. */
  content = ''
  unreadNum = 0
  /** Set by the list when a live message of this party arrives. */
  isNew = false
  timeStr = ''

  constructor(j: JsonMap) {
    this.friendId = toStringSafe(j.friendId)
    this.content = htmlDecode(toStringSafe(j.content))
      .replace(/[\r\n]/g, '')
      .trim()
    this.unreadNum = toInt(j.unreadNum)
    this.timeStr = formatRelativeTime(toStringSafe(j.createTimeStamp))
    const info = decodeJsonText(toStringSafe(j.receiveUserInfo))
    if (info === null || typeof info !== 'object' || Array.isArray(info)) return
    this.avatar = toStringSafe((info as JsonMap).avatar)
    this.nickname = toStringSafe((info as JsonMap).nickname)
  }
}

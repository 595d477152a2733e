import { htmlDecode } from '../core/qp_string_utils'
import { calculateDayInterval, getCurTimeStamp } from '../core/qp_time_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'

export const EDIT_HINT_FREE = '30天可修改一次'
export const EDIT_HINT_PENDING = '审核通过后可见'
export const EDIT_HINT_REVIEWING = '正在审核中...'
const LOCK_SECONDS = 2_592_000

/** Whether one limited field may be edited now, and the hint shown when it may not. */
export interface EditLimit {
  canEdit: boolean
  hint: string
}

/**
 * The 30-day rule of a name, introduction or picture. `serverNow` is the server's time;
 * an answer without it is judged by the device clock, since a zero would lock the field
 * for decades.
 */
export function editLimit(isPending: boolean, changeTime: number, serverNow: number): EditLimit {
  if (isPending) return { canEdit: false, hint: EDIT_HINT_PENDING }
  if (changeTime > 0) {
    const now = serverNow > 0 ? serverNow : getCurTimeStamp()
    const daysLeft = calculateDayInterval(changeTime + LOCK_SECONDS, now)
    if (daysLeft > 0) return { canEdit: false, hint: `${daysLeft}天后可更新` }
  }
  return { canEdit: true, hint: EDIT_HINT_FREE }
}

/** The state of a field right after the server accepted a change of it. */
export function acceptedEdit(): EditLimit & { isUpdate: true; time: number } {
  return { canEdit: false, isUpdate: true, hint: EDIT_HINT_PENDING, time: getCurTimeStamp() }
}

/** The signed-in person's limits on nickname, introduction and avatar. */
export class PeoLimitModel {
  timeStamp = 0
  canEditNick = true
  update_nick = ''
  update_nick_time = 0
  isUpdateNick = false
  nickHint = EDIT_HINT_FREE
  canEditDesc = true
  update_desc = ''
  update_desc_time = 0
  isUpdateDesc = false
  descHint = EDIT_HINT_FREE
  canEditAvatar = true
  update_avatar = ''
  update_avatar_time = 0
  isUpdateAvatar = false
  avatarHint = EDIT_HINT_FREE

  constructor(j: JsonMap) {
    this.timeStamp = toInt(j.timeStamp)
    this.update_nick = toStringSafe(j.update_nick)
    this.update_nick_time = toInt(j.update_nick_time)
    this.isUpdateNick = toBool(j.isUpdateNick)
    this.update_desc = htmlDecode(toStringSafe(j.update_desc))
    this.update_desc_time = toInt(j.update_desc_time)
    this.isUpdateDesc = toBool(j.isUpdateDesc)
    this.update_avatar = toStringSafe(j.update_avatar)
    this.update_avatar_time = toInt(j.update_avatar_time)
    this.isUpdateAvatar = toBool(j.isUpdateAvatar)
    const nick = editLimit(this.isUpdateNick, this.update_nick_time, this.timeStamp)
    this.canEditNick = nick.canEdit
    this.nickHint = nick.hint
    const desc = editLimit(this.isUpdateDesc, this.update_desc_time, this.timeStamp)
    this.canEditDesc = desc.canEdit
    this.descHint = desc.hint
    const avatar = editLimit(this.isUpdateAvatar, this.update_avatar_time, this.timeStamp)
    this.canEditAvatar = avatar.canEdit
    this.avatarHint = avatar.hint
  }

  updateNick(name: string): void {
    const s = acceptedEdit()
    this.canEditNick = s.canEdit
    this.isUpdateNick = s.isUpdate
    this.update_nick = name
    this.nickHint = s.hint
    this.update_nick_time = s.time
  }

  updateDesc(text: string): void {
    const s = acceptedEdit()
    this.canEditDesc = s.canEdit
    this.isUpdateDesc = s.isUpdate
    this.update_desc = text
    this.descHint = s.hint
    this.update_desc_time = s.time
  }

  updateAvatar(url: string): void {
    const s = acceptedEdit()
    this.canEditAvatar = s.canEdit
    this.isUpdateAvatar = s.isUpdate
    this.update_avatar = url
    this.avatarHint = s.hint
    this.update_avatar_time = s.time
  }
}

import { formatRelativeTime } from '../core/qp_time_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'

/** One favourite folder, as the folder lists answer it or as the folder sheet builds it after a save. */
export class GroupFavModel {
  gId = ''
  userId = ''
  userNickName = ''
  userAvatar = ''
  groupName = ''
  cover = ''
  postCount = 0
  followCount = 0
  /** A cover picked on the device; while set, cards show it instead of `cover`. */
  coverBytes: Uint8Array | null = null
  isPublic = false
  stars = false
  isLock = false
  addTime = ''
  updateTime = ''
  relationType = ''
  /** "1" once the folder passed review; others than the owner open only approved folders. */
  approved = ''
  /** The content being collected is already in this folder. */
  isIn = false

  constructor(j: JsonMap) {
    this.gId = toStringSafe(j.gId)
    this.userId = toStringSafe(j.userId)
    this.userNickName = toStringSafe(j.userNickName)
    this.userAvatar = toStringSafe(j.userAvatar)
    this.groupName = toStringSafe(j.groupName)
    this.cover = toStringSafe(j.cover)
    this.relationType = toStringSafe(j.relationType)
    this.approved = toStringSafe(j.approved)
    this.postCount = toInt(j.postCount)
    this.followCount = toInt(j.followCount)
    this.isPublic = toBool(j.isPublic)
    this.stars = toBool(j.stars)
    this.isLock = toBool(j.isLock)
    this.isIn = toBool(j.isIn)
    this.updateTime = relativeTimeOf(j.updateTime)
    // The folder sheet passes the creation second as a number, the server a text.
    this.addTime = relativeTimeOf(j.addTime)
  }
}

function relativeTimeOf(v: unknown): string {
  const text = toStringSafe(v)
  return text === '' || text === '0' ? '' : formatRelativeTime(text)
}

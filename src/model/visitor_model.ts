/*
 * Reads one visitor record and prepares its name line, picture and date parts. The date is split
 * once here so that the list can group by day without formatting again.
 */
import { formatTime } from '../core/qp_time_utils'
import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { firstExperience } from './follow_model'
import { sizedPicture } from './peo_model'

/** One visitor of the user's profile, dated by day for the grouped list. */
export class VisitorModel {
  uId = ''
  nickname = ''
  avatar = ''
  funcName = ''
  year = ''
  month = ''
  day = ''
  /** The visit time, Unix seconds. */
  timeStamp = 0

  constructor(j: JsonMap) {
    this.uId = toStringSafe(j.uId)
    this.nickname = toStringSafe(j.nickname)
    this.funcName = toStringSafe(j.funcName)
    const exp = firstExperience(j.experience)
    // A listed experience replaces the plain `funcName` read above.
    if (exp) this.funcName = `${exp.title}@${exp.companyName}`
    const avatar = toStringSafe(j.avatar)
    this.avatar = sizedPicture(avatar, 'avatar_320') ?? ''
    // When no sized picture results, a full web address is used unchanged.
    if (this.avatar === '' && avatar.startsWith('http')) this.avatar = avatar
    this.timeStamp = toInt(j.timeStamp)
    const parts = formatTime(this.timeStamp, 'yyyy-MM-dd').split('-')
    // "2024-05-06" fills the three fields; any other shape leaves them empty.
    if (parts.length === 3) [this.year, this.month, this.day] = parts
  }
}

/*
 * Builds a row of the score lists from one server map, with the project title decoded and the time
 * made relative. The score is kept twice, as display text and as a share for drawing, and the
 * share is computed from the text.
 */
import { calculateScorePercent } from '../core/qp_math_utils'
import { formatScore, htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { type JsonMap, toDouble, toStringSafe } from '../core/qp_type_converter'

/** A project score given or received, as the score lists show it. */
export class MyScoreModel {
  scoreId = ''
  userId = ''
  userNickName = ''
  userAvatar = ''
  /** The project. */
  conId = ''
  title = ''
  cover = ''
  score = ''
  scorePercent = 0
  timeStr = ''

  constructor(j: JsonMap) {
    this.scoreId = toStringSafe(j.scoreId)
    this.userId = toStringSafe(j.userId)
    this.userNickName = toStringSafe(j.userNickName)
    this.userAvatar = toStringSafe(j.userAvatar)
    this.conId = toStringSafe(j.conId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.cover = toStringSafe(j.cover)
    // Only a missing or null score becomes '5'; a 0 from the server is kept and blanked below.
    const score = formatScore(toStringSafe(j.score ?? '5'))
    this.timeStr = formatRelativeTime(toStringSafe(j.timeStamp))
    this.score = score === '0' ? '' : score
    // Reads the text stored just above, so it must stay after that line.
    this.scorePercent = calculateScorePercent(toDouble(this.score))
  }
}

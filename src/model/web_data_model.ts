/*
 * Converts one like or score record into display text and a bar length. Missing values become "0"
 * for the user and the time, and "5" for the score.
 */
import { calculateScorePercent } from '../core/qp_math_utils'
import { formatScore } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { type JsonMap, toDouble, toStringSafe } from '../core/qp_type_converter'

/** One user who liked or scored a content. */
export class WebDataModel {
  userNickName = ''
  userAvatar = ''
  userId = '0'
  timeStr = ''
  score = '5'
  scorePercent = 0

  constructor(j: JsonMap) {
    this.userNickName = toStringSafe(j.userNickName)
    this.userAvatar = toStringSafe(j.userAvatar)
    this.userId = toStringSafe(j.userId ?? '0')
    this.timeStr = formatRelativeTime(toStringSafe(j.timeStamp ?? '0'))
    this.score = formatScore(toStringSafe(j.score ?? '5'))
    // Reads the formatted text back, so the bar agrees with the number shown; `score` must be set
    // first.
    this.scorePercent = calculateScorePercent(toDouble(this.score))
  }
}

import { formatRelativeTime } from '../core/qp_time_utils'
import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

/** One award edition with its project count, linked to its award by `anId`. */
export class AwardOneProModel {
  anId = ''
  title = ''
  proCount = 0
  timeStr = ''

  constructor(j: JsonMap) {
    this.anId = toStringSafe(j.anId)
    this.title = toStringSafe(j.title)
    this.proCount = toInt(j.proCount)
    this.timeStr = formatRelativeTime(toStringSafe(j.publishTime))
  }
}

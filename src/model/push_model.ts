/*
 * Copies six values of a JSON record into text fields, so ids and times stay texts even when they
 * arrive as numbers; the title alone has its HTML entities decoded.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One entry of the history of pushed contents. */
export class PushModel {
  puId = ''
  puType = ''
  conId = ''
  coverUrl = ''
  puTitle = ''
  pushTime = ''

  constructor(j: JsonMap) {
    this.puId = toStringSafe(j.puId)
    this.puType = toStringSafe(j.puType)
    this.conId = toStringSafe(j.conId)
    this.coverUrl = toStringSafe(j.coverUrl)
    this.puTitle = htmlDecode(toStringSafe(j.puTitle))
    this.pushTime = toStringSafe(j.pushTime)
  }
}

/*
 * Converts the loosely typed JSON of one survey into fields with fixed types in a single pass.
 * Text goes through `toStringSafe`, counts through `toInt` and marks through `toBool`, and only
 * the title is also HTML-decoded. `publishTime` stays raw text, so formatting is left to the user
 * of the model.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'

/** A vote ("1") or a question ("2") of the mixed home feed. */
export class SurveyModel {
  surveyType = ''
  conId = ''
  title = ''
  cover = ''
  ifGift = '0'
  publisher = ''
  pubAvatar = ''
  pubName = ''
  publishTime = ''
  zan = 0
  voteCount = 0
  commentCount = 0
  collectCount = 0
  qpHighlight = false
  qpHeadline = false

  constructor(j: JsonMap) {
    this.surveyType = toStringSafe(j.surveyType)
    this.conId = toStringSafe(j.conId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.cover = toStringSafe(j.cover)
    // Without the fallback a missing mark would not read as "0", the value for no gift.
    this.ifGift = toStringSafe(j.ifGift ?? '0')
    this.publisher = toStringSafe(j.publisher)
    this.pubAvatar = toStringSafe(j.pubAvatar)
    this.pubName = toStringSafe(j.pubName)
    this.publishTime = toStringSafe(j.publishTime)
    this.zan = toInt(j.zan)
    this.voteCount = toInt(j.voteCount)
    this.commentCount = toInt(j.commentCount)
    this.collectCount = toInt(j.collectCount)
    this.qpHighlight = toBool(j.qpHighlight)
    this.qpHeadline = toBool(j.qpHeadline)
  }
}

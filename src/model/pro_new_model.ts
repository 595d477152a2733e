/*
 * Converts a JSON record keyed by `conId` into typed fields, in one constructor run over the
 * defaults. Counts and score remain texts, whereas scoreCount and awardsNum become whole numbers.
 * Null and missing keys get the fallbacks "0" and "5".
 */
import { formatScore, htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'

/** A project item of the mixed home feed and of the partner-project lists. */
export class ProNewModel {
  conId = ''
  title = ''
  cover = ''
  score = '5'
  commentCount = '0'
  collectCount = '0'
  brand = ''
  brandAvatar = ''
  brandName = ''
  agencyName = ''
  publishTime = ''
  hasVideo = false
  isWeekly = false
  isMonthly = false
  isInternational = false
  scoreCount = 0
  awardsNum = 0

  constructor(j: JsonMap) {
    this.conId = toStringSafe(j.conId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.cover = toStringSafe(j.cover)
    this.score = formatScore(toStringSafe(j.score ?? '5'))
    this.commentCount = toStringSafe(j.commentCount ?? '0')
    this.collectCount = toStringSafe(j.collectCount ?? '0')
    this.brand = toStringSafe(j.brand)
    this.brandAvatar = toStringSafe(j.brandAvatar)
    this.brandName = toStringSafe(j.brandName)
    // The agency id is kept in a local because it merely decides whether the name counts: id "0"
    // with name "X" leaves agencyName empty, id "12" with name "X" stores "X".
    const agency = toStringSafe(j.agency)
    if (agency !== '' && agency !== '0') this.agencyName = toStringSafe(j.agencyName)
    this.publishTime = toStringSafe(j.publishTime)
    this.hasVideo = toBool(j.hasVideo)
    this.isWeekly = toBool(j.isWeekly)
    this.isMonthly = toBool(j.isMonthly)
    this.isInternational = toBool(j.isInternational)
    this.scoreCount = toInt(j.scoreCount)
    this.awardsNum = toInt(j.awardsNum)
  }
}

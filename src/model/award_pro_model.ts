/*
 * Flattens one winning project into values ready for display. The converters fix the raw types
 * first; the label, the brand and tag switches and the score share are then worked out from the
 * stored fields. Each derived line therefore has to follow the lines whose fields it reads.
 */
import { calculateScorePercent } from '../core/qp_math_utils'
import { formatScore, htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toBool, toDouble, toInt, toStringSafe } from '../core/qp_type_converter'

/** One winning project of an award. */
export class AwardProModel {
  brand = ''
  brandName = ''
  brandAvatar = ''
  icon = ''
  awardsLevel = ''
  awardsLabel = ''
  awardsName = ''
  awardsNum = 0
  showBrand = true
  conId = ''
  title = ''
  cover = ''
  score = '5'
  scoreCount = 0
  collectCount = 0
  commentCount = 0
  scorePercent = 0
  hasVideo = false
  isWeekly = false
  isMonthly = false
  isInternational = false
  showTag = true

  constructor(j: JsonMap) {
    this.brand = toStringSafe(j.brand)
    this.brandName = toStringSafe(j.brandName)
    this.brandAvatar = toStringSafe(j.brandAvatar)
    this.icon = toStringSafe(j.icon)
    this.awardsLevel = toStringSafe(j.awardsLevel)
    this.awardsName = toStringSafe(j.awardsName)
    this.awardsNum = toInt(j.awardsNum)
    // A single win gets no label: 1 gives an empty text, 3 gives 3获奖数.
    this.awardsLabel = this.awardsNum > 1 ? `${this.awardsNum}获奖数` : ''
    // The server's 0 stands for no brand, just as an empty text does.
    this.showBrand = this.brand !== '' && this.brand !== '0'
    this.conId = toStringSafe(j.conId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.cover = toStringSafe(j.cover)
    this.score = formatScore(toStringSafe(j.score ?? '5'))
    this.scoreCount = toInt(j.scoreCount)
    this.collectCount = toInt(j.collectCount)
    this.commentCount = toInt(j.commentCount)
    // Reads the formatted score, not the raw key, so a missing score has already become 5 here.
    this.scorePercent = calculateScorePercent(toDouble(this.score))
    this.hasVideo = toBool(j.hasVideo)
    this.isWeekly = toBool(j.isWeekly)
    this.isMonthly = toBool(j.isMonthly)
    this.isInternational = toBool(j.isInternational)
    this.showTag = this.awardsNum > 0 || this.isWeekly || this.isMonthly || this.isInternational
  }
}

/*
 * Turns one loosely typed JSON record into an object with fixed texts, whole numbers and flags.
 * The field initialisers run first, then the constructor passes the values through the converters
 * in a single run. A fallback such as `?? '0'` replaces null or a missing key, while an empty
 * count text stays empty.
 */
import { formatScore, htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'

/** A project as every project list answers it. */
export class ProModel {
  proId = ''
  title = ''
  brand = ''
  brandAvatar = ''
  brandName = ''
  agency = ''
  agencyName = ''
  cover = ''
  commentCount = '0'
  collectCount = '0'
  score = '5'
  publishTime = ''
  postType = ''
  hasVideo = false
  qpHome = false
  qpCollect = false
  isWeekly = false
  isMonthly = false
  isInternational = false
  isQawards = false
  isRank = false
  isAppPush = false
  scoreCount = 0
  awardsNum = 0
  title_original = ''
  cover_original = ''
  claimType = '0'
  lock = '0'
  userId = ''
  publisher = ''
  privilegeStatus = '0'

  constructor(j: JsonMap) {
    this.proId = toStringSafe(j.proId)
    // HTML entities are resolved here, so "A&amp;B" becomes "A&B"; title_original below is taken
    // over without this decoding.
    this.title = htmlDecode(toStringSafe(j.title))
    this.brand = toStringSafe(j.brand)
    this.brandAvatar = toStringSafe(j.brandAvatar)
    this.brandName = toStringSafe(j.brandName)
    // Must be set before the agency name is read, since the condition tests this field. For "0" or
    // an empty id, agencyName keeps its initial empty text.
    this.agency = toStringSafe(j.agency)
    // The server sends a leftover name beside the "no agency" id "0".
    if (this.agency !== '' && this.agency !== '0') this.agencyName = toStringSafe(j.agencyName)
    this.cover = toStringSafe(j.cover)
    this.commentCount = toStringSafe(j.commentCount ?? '0')
    this.collectCount = toStringSafe(j.collectCount ?? '0')
    // The score stays a text: "8.50" becomes "8.5", and a missing score counts as "5".
    this.score = formatScore(toStringSafe(j.score ?? '5'))
    this.publishTime = toStringSafe(j.publishTime)
    this.postType = toStringSafe(j.postType)
    this.hasVideo = toBool(j.hasVideo)
    this.qpHome = toBool(j.qpHome)
    this.qpCollect = toBool(j.qpCollect)
    this.isWeekly = toBool(j.isWeekly)
    this.isMonthly = toBool(j.isMonthly)
    this.isInternational = toBool(j.isInternational)
    this.isQawards = toBool(j.isQawards)
    this.isRank = toBool(j.isRank)
    this.isAppPush = toBool(j.isAppPush)
    // No fallback is needed here, because toInt gives 0 for a missing value.
    this.scoreCount = toInt(j.scoreCount)
    this.awardsNum = toInt(j.awardsNum)
    this.title_original = toStringSafe(j.title_original)
    this.cover_original = toStringSafe(j.cover_original)
    this.claimType = toStringSafe(j.claimType ?? '0')
    this.lock = toStringSafe(j.lock ?? '0')
    this.userId = toStringSafe(j.userId)
    this.publisher = toStringSafe(j.publisher)
    this.privilegeStatus = toStringSafe(j.privilegeStatus ?? '0')
  }
}

/*
 * Turns one loosely typed article map into an object with fixed field types. The constructor sends
 * each key through a converter, so a text 12 and a number 12 both end as the same count, and a
 * null or missing key ends at the field's default. ArtFeatureModel runs this constructor through
 * super and then overwrites some of the fields.
 */
import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'

/** An article as every article list answers it. */
export class ArtModel {
  articleId = ''
  title = ''
  cover = ''
  zan = 0
  commentCount = 0
  collectCount = 0
  hasVideo = false
  isRank = false
  qpCollect = false
  qpHighlight = false
  qpHeadline = false
  qpHome = false
  isAppPush = false
  publisher = ''
  pubAvatar = ''
  pubName = ''
  publishTime = ''
  postType = ''
  featureType = '0'
  title_original = ''
  cover_original = ''
  lock = '0'
  privilegeStatus = '0'

  constructor(j: JsonMap) {
    this.articleId = toStringSafe(j.articleId)
    // The title is decoded here, while title_original below keeps the form in which it arrived.
    this.title = htmlDecode(toStringSafe(j.title))
    this.cover = toStringSafe(j.cover)
    this.zan = toInt(j.zan)
    this.commentCount = toInt(j.commentCount)
    this.collectCount = toInt(j.collectCount)
    this.hasVideo = toBool(j.hasVideo)
    this.isRank = toBool(j.isRank)
    this.qpCollect = toBool(j.qpCollect)
    this.qpHighlight = toBool(j.qpHighlight)
    this.qpHeadline = toBool(j.qpHeadline)
    this.qpHome = toBool(j.qpHome)
    this.isAppPush = toBool(j.isAppPush)
    this.publisher = toStringSafe(j.publisher)
    this.pubAvatar = toStringSafe(j.pubAvatar)
    this.pubName = toStringSafe(j.pubName)
    this.publishTime = toStringSafe(j.publishTime)
    this.postType = toStringSafe(j.postType)
    // Only null and undefined fall back to 0; an empty text from the server is not replaced.
    this.featureType = toStringSafe(j.featureType ?? '0')
    this.title_original = toStringSafe(j.title_original)
    this.cover_original = toStringSafe(j.cover_original)
    this.lock = toStringSafe(j.lock ?? '0')
    this.privilegeStatus = toStringSafe(j.privilegeStatus ?? '0')
  }
}

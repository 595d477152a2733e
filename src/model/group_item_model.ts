import { formatScore, htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

/** A text in which the server's "0" for an absent owner, brand or reply target reads as "". */
export const noZero = (v: unknown): string => {
  const text = toStringSafe(v)
  return text === '0' ? '' : text
}

/** One collected item inside a favourite folder (or among the favourites outside any folder). */
export class GroupItemModel {
  faId = ''
  gId = ''
  /** "1" article, "2" project, "3" job. */
  favType = ''
  conId = ''
  title = ''
  cover = ''
  publisher = ''
  pubName = ''
  pubAvatar = ''
  /** Unix seconds as text. */
  publishTime = ''
  zan = 0
  collectCount = 0
  commentCount = 0
  score = '5'
  brand = ''
  brandName = ''
  salaryRangeName = ''
  jobLevel = ''
  provinceName = ''
  cityName = ''

  constructor(j: JsonMap) {
    this.faId = toStringSafe(j.faId)
    this.gId = toStringSafe(j.gId)
    this.favType = toStringSafe(j.favType)
    this.conId = toStringSafe(j.conId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.cover = toStringSafe(j.cover)
    this.publisher = noZero(j.publisher)
    this.pubName = noZero(j.pubName)
    this.pubAvatar = noZero(j.pubAvatar)
    this.publishTime = toStringSafe(j.publishTime)
    this.zan = toInt(j.zan)
    this.collectCount = toInt(j.collectCount)
    this.commentCount = toInt(j.commentCount)
    this.score = formatScore(toStringSafe(j.score ?? '5'))
    this.brand = noZero(j.brand)
    this.brandName = noZero(j.brandName)
    this.salaryRangeName = toStringSafe(j.salaryRangeName)
    this.jobLevel = toStringSafe(j.jobLevel)
    this.provinceName = toStringSafe(j.provinceName)
    this.cityName = toStringSafe(j.cityName)
  }
}

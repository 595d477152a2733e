import { htmlDecode } from '../core/qp_string_utils'
import {
  asMapList,
  decodeJsonText,
  type JsonMap,
  parseImageRatio,
  toInt,
  toStringSafe,
} from '../core/qp_type_converter'

/** A list given as itself or as its JSON text; null for anything else. */
export function listOf(v: unknown): unknown[] | null {
  const decoded = typeof v === 'string' ? decodeJsonText(v) : v
  return Array.isArray(decoded) ? decoded : null
}

/** An address without its query. */
export function withoutQuery(url: string): string {
  const at = url.indexOf('?')
  return at === -1 ? url : url.slice(0, at)
}

/** One poster post with its pictures and likers. */
export class FestivalPosterModel {
  pId = ''
  title = ''
  cover = ''
  /** Height over width of the first poster. */
  ratio = 1.5
  brandName = ''
  brandAvatar = ''
  zanCount = 0
  /** The brand company's id. */
  brand = ''
  /** Poster addresses without their query. */
  posters: string[] = []
  content = ''
  festivalName = ''
  festivalColor = ''
  years = ''
  pubName = ''
  pubAvatar = ''
  /** The publishing user's id. */
  publisher = ''
  /** Unix seconds. */
  addTime = 0
  /** Ids of the users who liked the poster. */
  zanMembers: string[] = []

  constructor(j: JsonMap) {
    this.pId = toStringSafe(j.pId)
    this.title = htmlDecode(toStringSafe(j.title))
    this.brand = toStringSafe(j.brand)
    this.brandName = toStringSafe(j.brandName)
    this.brandAvatar = toStringSafe(j.brandAvatar)
    this.zanCount = toInt(j.zanCount)
    const addresses = (listOf(j.posters) ?? []).map(toStringSafe).filter((u) => u !== '')
    this.posters = addresses.map(withoutQuery)
    if (addresses.length > 0) {
      this.cover = this.posters[0]
      // The size travels in the query that the stored addresses no longer carry.
      this.ratio = parseImageRatio(addresses[0])
    }
    this.content = htmlDecode(toStringSafe(j.content))
    this.festivalName = toStringSafe(j.festivalName)
    this.festivalColor = toStringSafe(j.festivalColor)
    this.years = toStringSafe(j.years)
    this.pubName = toStringSafe(j.pubName)
    this.pubAvatar = toStringSafe(j.pubAvatar)
    this.publisher = toStringSafe(j.publisher)
    this.addTime = toInt(j.addTime)
    this.zanMembers = asMapList(listOf(j.zanMembers))
      .map((m) => toStringSafe(m.userId))
      .filter((id) => id !== '')
  }
}

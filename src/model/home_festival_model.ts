import { asMapList, type JsonMap, toStringSafe } from '../core/qp_type_converter'
import { listOf, withoutQuery } from './festival_poster_model'

/** "2024-05-01" becomes "05-01"; a text of fewer than three parts stays as it is. */
function monthAndDay(v: unknown): string {
  if (v === undefined || v === null) return ''
  const text = toStringSafe(v)
  const parts = text.split('-')
  return parts.length < 3 ? text : `${parts[1]}-${parts[2]}`
}

/** One picture of the recommended feed's festival block: the first poster of a post. */
export class HomeFestivalPosterModel {
  url = ''

  constructor(j: JsonMap) {
    const posters = listOf(j.posters)
    if (posters && posters.length > 0) this.url = withoutQuery(toStringSafe(posters[0]))
  }
}

/** The festival block of the recommended feed. */
export class HomeFestivalModel {
  pfId = ''
  name = ''
  color = ''
  /** Month and day. */
  fdate = ''
  pictures: HomeFestivalPosterModel[] = []

  constructor(j: JsonMap) {
    this.pfId = toStringSafe(j.pfId)
    this.name = toStringSafe(j.name)
    this.color = toStringSafe(j.color)
    this.fdate = monthAndDay(j.fdate)
    this.pictures = asMapList(j.pictures).map((p) => new HomeFestivalPosterModel(p))
  }
}

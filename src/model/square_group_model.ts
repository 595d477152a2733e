import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One channel (topic group) of the square; its counts stay texts as the server sends them. */
export class SquareGroupModel {
  gId = ''
  alias = ''
  title = ''
  icon = ''
  introduce = ''
  momentCount = '0'
  followerCount = '0'

  constructor(j: JsonMap) {
    this.gId = toStringSafe(j.gId)
    this.alias = toStringSafe(j.alias)
    this.title = toStringSafe(j.title)
    this.icon = toStringSafe(j.icon)
    this.introduce = toStringSafe(j.introduce)
    this.followerCount = toStringSafe(j.followerCount ?? '0')
    this.momentCount = toStringSafe(j.momentCount ?? '0')
  }
}

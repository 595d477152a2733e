import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One core member, recruitment contact or business contact of a company. */
export class ComInfoEmModel {
  userId = ''
  nickname = ''
  title = ''
  avatar = ''

  constructor(j: JsonMap) {
    this.userId = toStringSafe(j.userId)
    this.nickname = toStringSafe(j.nickname)
    this.title = toStringSafe(j.title)
    this.avatar = toStringSafe(j.avatar)
  }
}

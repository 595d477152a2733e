import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** A host, co-producer or brand of a feature column. */
export class FeatureHosterModel {
  type = ''
  name = ''
  userId = ''
  avatar = ''

  constructor(j: JsonMap) {
    this.type = toStringSafe(j.type)
    this.name = toStringSafe(j.name)
    this.userId = toStringSafe(j.userId)
    this.avatar = toStringSafe(j.avatar)
  }
}

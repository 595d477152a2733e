import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One category of the ranking-index navigation. */
export class QindexTypeModel {
  icon = ''
  catName = ''
  /** The path piece that selects the board; "" is the board of all categories. */
  catUrl = ''

  constructor(j: JsonMap) {
    this.icon = toStringSafe(j.icon)
    this.catName = toStringSafe(j.catName)
    this.catUrl = toStringSafe(j.catUrl)
  }
}

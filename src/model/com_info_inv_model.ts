import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One invoice title of a company. */
export class ComInfoInvModel {
  /** 1-based badge number assigned by the screen that lists the titles. */
  index = 1
  ciId = ''
  /** "1" special VAT invoice, anything else ordinary. */
  type = ''
  title = ''
  num = ''
  ifDefault = '0'

  constructor(j: JsonMap) {
    this.ciId = toStringSafe(j.ciId)
    this.type = toStringSafe(j.type)
    this.title = toStringSafe(j.title)
    this.num = toStringSafe(j.num)
    this.ifDefault = toStringSafe(j.ifDefault ?? '0')
  }
}

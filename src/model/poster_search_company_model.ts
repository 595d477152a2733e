/*
 * Reads one brand match from a loose JSON map and keeps brand both as text and as an integer.
 */
import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

/** A brand found by the poster search. */
export class PosterSearchCompanyModel {
  brand = ''
  brandName = ''
  brandAvatar = ''
  readonly brandInt: number

  constructor(j: JsonMap) {
    this.brand = toStringSafe(j.brand)
    this.brandName = toStringSafe(j.brandName)
    this.brandAvatar = toStringSafe(j.brandAvatar)
    // Derived from the text stored above, so brand must be assigned first.
    this.brandInt = toInt(this.brand)
  }
}

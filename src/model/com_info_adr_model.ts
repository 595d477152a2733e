/*
 * Reads one address entry into text fields and derives a combined region label from the province
 * and city names.
 */
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One office address of a company. */
export class ComInfoAdrModel {
  clId = ''
  provinceCode = ''
  provinceName = ''
  cityCode = ''
  cityName = ''
  locations = ''
  contactPhone = ''
  /** "1" marks the default address. */
  ifDefault = '0'
  region = ''

  constructor(j: JsonMap) {
    this.clId = toStringSafe(j.clId)
    this.provinceCode = toStringSafe(j.provinceCode)
    this.provinceName = toStringSafe(j.provinceName)
    this.cityCode = toStringSafe(j.cityCode)
    this.cityName = toStringSafe(j.cityName)
    this.locations = toStringSafe(j.locations)
    this.contactPhone = toStringSafe(j.contactPhone)
    this.ifDefault = toStringSafe(j.ifDefault ?? '0')
    // Two spaces join the parts, as in "广东  深圳市"; without a province the city stands alone, so no
    // leading gap appears.
    this.region = this.provinceName !== '' ? `${this.provinceName}  ${this.cityName}` : this.cityName
  }
}

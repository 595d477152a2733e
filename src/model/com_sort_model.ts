import { type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'
import { sizedPicture } from './peo_model'

/** One company of a company ranking (by awards or by projects collected). */
export class ComSortModel {
  logo = ''
  proCount = 0
  companyId = ''
  countAwards = 0
  companyName = ''

  constructor(j: JsonMap) {
    this.companyId = toStringSafe(j.companyId)
    this.countAwards = toInt(j.countAwards)
    this.companyName = toStringSafe(j.companyName)
    this.proCount = toInt(j.proCount)
    const logo = toStringSafe(j.logo)
    this.logo = sizedPicture(logo, 'avatar_156') ?? logo
  }
}

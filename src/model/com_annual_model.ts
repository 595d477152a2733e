import { type JsonMap, toDouble, toInt, toStringSafe } from '../core/qp_type_converter'
import { sizedPicture } from './peo_model'

/** A company's ranking-index values for its index detail screen. */
export class ComAnnualModel {
  logo = ''
  companyName = ''
  rownum = 0
  proCount = 0
  zanCount = 0
  countAwards = 0
  qIndex = '0.00'
  artVolumeIndex = '0.0'
  proQualityIndex = '0.0'
  proviewCountIndex = '0.0'
  /** Set by the screen when the viewer likes the company. */
  isZan = false

  constructor(j: JsonMap) {
    this.companyName = toStringSafe(j.companyName)
    const logo = toStringSafe(j.logo)
    // A plain address (not JSON) stays usable as it is.
    this.logo = sizedPicture(logo, 'avatar_156') ?? logo
    this.rownum = toInt(j.rownum)
    this.proCount = toInt(j.proCount)
    this.zanCount = toInt(j.zanCount)
    this.countAwards = toInt(j.countAwards)
    this.qIndex = toDouble(j.qIndex).toFixed(2)
    this.artVolumeIndex = toDouble(j.artVolumeIndex).toFixed(1)
    this.proQualityIndex = toDouble(j.proQualityIndex).toFixed(1)
    this.proviewCountIndex = toDouble(j.proviewCountIndex).toFixed(1)
  }
}

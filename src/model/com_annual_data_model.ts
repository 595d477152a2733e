import { type JsonMap, toInt } from '../core/qp_type_converter'

/** One month of a company's project chart. */
export class ComAnnualDataModel {
  proCount = 0
  publishYear = 0
  /** 1 to 12; 0 until the screen dates an empty month. */
  publishMonth = 0

  constructor(j: JsonMap) {
    this.proCount = toInt(j.proCount)
    this.publishYear = toInt(j.publishYear)
    this.publishMonth = toInt(j.publishMonth)
  }
}

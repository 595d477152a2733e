import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One level of a company's wins in one award. */
export interface UserAwardLevel {
  title: string
  count: number
}

/** One award won by a company: a single win, or a summary of its wins in one award. */
export class UserAwardModel {
  icon = ''
  awardsAliases = ''
  awardsLevel = ''
  years = ''
  awardsName = ''
  count = 0
  /** True for a single win; false for a summary carrying `levels` and the total in `count`. */
  isAdded = true
  levels: UserAwardLevel[] = []

  constructor(j: JsonMap) {
    if (Object.keys(j).length === 0) return
    this.icon = toStringSafe(j.icon)
    this.years = toStringSafe(j.years)
    this.awardsName = toStringSafe(j.awardsName)
    this.awardsLevel = toStringSafe(j.awardsLevel)
    this.awardsAliases = toStringSafe(j.awardsAliases)
  }
}

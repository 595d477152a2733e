/*
 * Reads the id, icon and name of an award level from a server map as texts.
 */
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One level of an award. */
export class AwardLevelModel {
  id = ''
  icon = ''
  awardsLevelName = ''

  constructor(j: JsonMap) {
    this.id = toStringSafe(j.id)
    this.icon = toStringSafe(j.icon)
    this.awardsLevelName = toStringSafe(j.awardsLevelName)
  }
}

/*
 * Reads one winner's texts from a server map and joins year and level into a label.
 */
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One winner (a company or a person) of an award. */
export class AwardUserModel {
  userNickname = ''
  years = ''
  userId = ''
  userAvatar = ''
  awardsLabel = ''

  constructor(j: JsonMap) {
    this._init(j)
  }

  private _init(j: JsonMap): void {
    this.userNickname = toStringSafe(j.userNickname)
    this.years = toStringSafe(j.years)
    this.userId = toStringSafe(j.userId)
    this.userAvatar = toStringSafe(j.userAvatar)
    // Needs years set above; without a level, 2023 gives a label ending in a blank.
    this.awardsLabel = `${this.years} ${toStringSafe(j.awardsLevel)}`
  }
}

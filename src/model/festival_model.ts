import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One festival of the poster calendar; it can be written back to the map it was read from. */
export class FestivalModel {
  pfId = ''
  name = ''
  /** "" when the festival belongs to no filter group. */
  category = ''
  description = ''
  /** A date text as the server sends it. */
  fdate = ''
  icon = ''
  icon_show = false
  color = ''

  constructor(j: JsonMap) {
    this.pfId = toStringSafe(j.pfId)
    this.name = toStringSafe(j.name)
    this.category = toStringSafe(j.category)
    this.description = htmlDecode(toStringSafe(j.description))
    this.fdate = toStringSafe(j.fdate)
    this.icon = toStringSafe(j.icon)
    this.icon_show = toStringSafe(j.icon_show) === '1'
    this.color = toStringSafe(j.color)
  }

  /** The map the list cache keeps; building from it gives an equal festival. */
  toMap(): JsonMap {
    return {
      pfId: this.pfId,
      name: this.name,
      category: this.category,
      description: this.description,
      fdate: this.fdate,
      icon: this.icon,
      icon_show: this.icon_show ? '1' : '0',
      color: this.color,
    }
  }
}

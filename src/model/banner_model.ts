import { ConType } from '../core/qp_enum'
import { htmlDecode } from '../core/qp_string_utils'
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'

const MARKERS: [string, ConType][] = [
  ['/articles/', ConType.art],
  ['/projects/', ConType.pro],
  ['/jobs/', ConType.job],
]

/** One slide of the home banner; the content it opens is read from its link. */
export class BannerModel {
  conId = ''
  sAppImage = ''
  sTitle = ''
  conType: ConType = ConType.art

  constructor(j: JsonMap) {
    this.sTitle = htmlDecode(toStringSafe(j.sTitle))
    this.sAppImage = toStringSafe(j.sAppImage)
    const sUrl = toStringSafe(j.sUrl)
    const found = MARKERS.find(([marker]) => sUrl.includes(marker))
    if (!found) return
    this.conType = found[1]
    this.conId = this._getConId(sUrl, found[0])
  }

  /** The id between the marker and the first ".html"; "" unless the marker occurs exactly once. */
  _getConId(sUrl: string, marker: string): string {
    const pieces = sUrl.split(marker)
    if (pieces.length !== 2) return ''
    return pieces[1].split('.html')[0]
  }
}

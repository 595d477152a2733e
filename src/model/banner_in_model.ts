import { ConType } from '../core/qp_enum'
import { htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { decodeJsonText, type JsonMap, toStringSafe } from '../core/qp_type_converter'

/** One of the user's own contents that the site placed in its home banners. */
export class BannerInModel {
  conType: ConType
  conId = ''
  title = ''
  cover = ''
  name = ''
  timeStr = ''
  sImage = ''
  banner = ''

  constructor(j: JsonMap, conType: ConType) {
    this.conType = conType
    this.cover = toStringSafe(j.cover)
    this.title = htmlDecode(toStringSafe(j.title))
    const publishTime = toStringSafe(j.publishTime)
    this.sImage = nestedText(j.focusDatas, 'sImage')
    this.timeStr = formatRelativeTime(publishTime)
    if (conType !== ConType.art) {
      this.conId = toStringSafe(j.proId)
      this.name = toStringSafe(j.brandName)
      return
    }
    this.conId = toStringSafe(j.articleId)
    this.name = toStringSafe(j.pubName)
    this.banner = nestedText(j.bannerDatas, 'banner')
  }
}

/** A text key inside an object that the server sends as JSON text; "" when it does not decode. */
function nestedText(raw: unknown, key: string): string {
  const text = toStringSafe(raw)
  if (text === '') return ''
  const decoded = decodeJsonText(text)
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return ''
  return toStringSafe((decoded as JsonMap)[key])
}

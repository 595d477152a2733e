import { htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

const TYPE_SUFFIX: Record<number, string> = { 1: ' · 文章', 2: ' · 发现', 3: ' · 评论' }

/** A like given or received, as the like lists show it. */
export class MyZanModel {
  zanId = ''
  /** What was liked: 1 article, 2 moment, 3 comment, anything else a survey. */
  zType = 0
  typeStr = ''
  userId = ''
  userNickName = ''
  userAvatar = ''
  conId = ''
  /** For a liked comment: the content it belongs to. */
  contentId = ''
  conTitle = ''
  conCover = ''
  /** For a liked comment: that content's kind ("1" article, "2" project, "3" moment, "4" survey). */
  contentType = ''
  timeStr = ''
  /** Pictures of a liked moment. */
  picCount = 0

  constructor(j: JsonMap) {
    this.zanId = toStringSafe(j.zanId)
    this.zType = toInt(j.zType)
    this.userId = toStringSafe(j.userId)
    this.userNickName = toStringSafe(j.userNickName)
    this.userAvatar = toStringSafe(j.userAvatar)
    this.conId = toStringSafe(j.conId)
    this.contentId = toStringSafe(j.contentId)
    this.conTitle = htmlDecode(toStringSafe(j.conTitle))
    this.contentType = toStringSafe(j.contentType)
    this.timeStr = formatRelativeTime(toStringSafe(j.timeStamp))
    this.typeStr = TYPE_SUFFIX[this.zType] ?? ' · 小调查'
    const cover = toStringSafe(j.conCover)
    if (this.zType === 2) this._readMomentCover(cover)
    else if (this.zType !== 3) this.conCover = cover
  }

  private _readMomentCover(text: string): void {
    if (text === '') return
    const decoded = decodeJsonText(text)
    if (Array.isArray(decoded)) {
      this.picCount = decoded.length
      if (typeof decoded[0] === 'string') this.conCover = decoded[0]
    } else if (decoded !== null && typeof decoded === 'object') {
      const map = decoded as JsonMap
      this.picCount = Object.keys(map).length
      if (typeof map['0'] === 'string') this.conCover = map['0']
    }
  }
}

import { htmlDecode } from '../core/qp_string_utils'
import { formatRelativeTime } from '../core/qp_time_utils'
import { type JsonMap, toBool, toInt, toStringSafe } from '../core/qp_type_converter'
import { textExceedMaxLines } from '../core/qp_ui_helpers'
import { sw } from '../platform/screen'
import { noZero } from './group_item_model'
import { PicModel } from './pic_model'
import { pictureTexts, spaceLinks } from './square_model'

/** A comment written by the user or to the user, as the activity and reminder lists show it. */
export class MyCommentModel {
  comId = ''
  /** The commented content: "1" article, "2" project, "3" moment, "4" survey. */
  cType = ''
  userNickName = ''
  userId = ''
  userAvatar = ''
  replyuId = ''
  replyName = ''
  picture = ''
  content = ''
  conId = ''
  conTitle = ''
  conCover = ''
  zanCount = 0
  timeStr = ''
  /** 2 under review, 3 rejected, any other value approved. */
  approved = 1
  isJing = false
  /** The commented moment's pictures. */
  pictures: PicModel[] = []
  isExceed = false
  isFold = true

  /** `foldWidth`: the width in pixels at which the row lays the text out for the three-line fold test. */
  constructor(j: JsonMap, foldWidth: number) {
    this.comId = toStringSafe(j.comId)
    this.cType = toStringSafe(j.cType)
    this.userNickName = toStringSafe(j.userNickName)
    this.userId = toStringSafe(j.userId)
    this.userAvatar = toStringSafe(j.userAvatar)
    this.replyuId = noZero(j.replyuId)
    this.replyName = noZero(j.replyName)
    this.content = htmlDecode(toStringSafe(j.content))
    this.picture = toStringSafe(j.picture)
    this.conId = toStringSafe(j.conId)
    this.conTitle = htmlDecode(toStringSafe(j.conTitle))
    this.zanCount = toInt(j.zanCount)
    this.timeStr = formatRelativeTime(toStringSafe(j.timeStamp))
    this.isJing = toBool(j.isJing)
    this.approved = j.approved === undefined || j.approved === null ? 1 : toInt(j.approved)
    // A rejected comment's text is kept aside by the server; its writer still sees it.
    if (this.approved === 3 && this.content === '') this.content = toStringSafe(j.conbackup)
    if (this.content !== '') {
      this.content = spaceLinks(this.content)
      this.isExceed = textExceedMaxLines(this.content, { fontSize: sw(15) }, 3, foldWidth)
    }
    if (this.cType === '1' || this.cType === '2' || this.cType === '4') this.conCover = toStringSafe(j.conCover)
    else if (this.cType === '3') this.pictures = pictureTexts(j.conCover, 'strict').map((url) => new PicModel(url, 100))
  }
}

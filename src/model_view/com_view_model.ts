import { formatRelativeTime } from '../core/qp_time_utils'
import type { CommentWebModel } from '../model/comment_web_model'
import { PicModel } from '../model/pic_model'
import { spaceLinks } from '../model/square_model'
import { sw } from '../platform/screen'

/** Who of the content's side liked a comment. */
export enum ComZanTag {
  agency = 'agency',
  auther = 'auther',
  brand = 'brand',
  none = 'none',
  pub = 'pub',
}

/** The role of a comment's writer, or of the account it answers. */
export enum ComWriteTag {
  agency = 'agency',
  auther = 'auther',
  brand = 'brand',
  none = 'none',
  pub = 'pub',
}

const BLOCKED_TEXT = '该内容已屏蔽'

/** The first `n` UTF-16 units and "..." when the text is longer than `n`. */
export function cutText(text: string, n: number): string {
  return text.length <= n ? text : `${text.slice(0, n)}...`
}

/** One display row of a comment list: a main comment or one reply. */
export class ComViewModel {
  avatar = ''
  /** The writer's name, shortened. */
  name = ''
  userId = ''
  timeStr = ''
  /** The text shown when unfolded. */
  content = ''
  replyName = ''
  replyId = ''
  parentComId = ''
  cType = ''
  conId = ''
  comId = ''
  isZan = false
  zanCount = 0
  /** "2" under review, "3" blocked. */
  approved = ''
  /** The source comment's own list: a like changes both. */
  zanMembers: string[] = []
  picModel = new PicModel('', 0)
  isMain = true
  isSelfReply = false
  /** The signed-in account's own comment under review. */
  isReviewing = false
  zanTag = ComZanTag.none
  writeTag = ComWriteTag.none
  replyWriteTag = ComWriteTag.none
  /** The shortened text shown while folded. */
  foldContent = ''
  /** The whole `content` is shown; false shows `foldContent` with "展开". */
  isOpen = true
  animate = true

  initWebModel(comment: CommentWebModel, { animate = true, isMain = true } = {}): this {
    this.isMain = isMain
    this.animate = animate
    this.isZan = isMain ? comment.isZan : comment.isReZan
    this.avatar = comment.userAvatar
    this.zanMembers = comment.zanMembers
    this.name = comment.userNickName === '' ? ' ' : comment.userNickName
    this.userId = comment.userId
    this.zanCount = comment.zanCount
    this.approved = comment.approved
    this.conId = comment.conId
    this.replyName = comment.replyName === '' ? ' ' : comment.replyName
    this.replyId = comment.replyuId
    this.parentComId = comment.parentComId
    this.cType = comment.cType
    this.comId = comment.comId
    this.timeStr = formatRelativeTime(comment.timeStamp)
    this.picModel = new PicModel(comment.picture, sw(80))
    this.isSelfReply = this.userId === this.replyId
    const blocked = comment.approved === '3'
    // A blocked comment shows only the short notice, so its server text is never folded.
    const limit = isMain ? 100 : 60
    if (!blocked && comment.content.length > limit) {
      this.isOpen = false
      this.foldContent = cutText(comment.content, limit)
    }
    this.name = cutText(this.name, isMain ? 8 : 4)
    if (!isMain) this.replyName = cutText(this.replyName, 4)
    this.content = blocked ? BLOCKED_TEXT : spaceLinks(comment.content)
    return this
  }
}

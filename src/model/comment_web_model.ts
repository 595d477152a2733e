import { htmlDecode } from '../core/qp_string_utils'
import { asMapList, decodeJsonText, type JsonMap, toInt, toStringSafe } from '../core/qp_type_converter'

/** The liker ids of a comment's "zanMembers" JSON text; anything but a list of objects gives none. */
function commentLikerIds(raw: unknown): string[] {
  const text = toStringSafe(raw)
  if (!text.startsWith('[')) return []
  return asMapList(decodeJsonText(text))
    .map((m) => toStringSafe(m.userId))
    .filter((id) => id !== '')
}

/** One comment as the server sends it, with its replies nested inside. */
export class CommentWebModel {
  comId = ''
  /** The commented content: "1" article, "2" project, "3" job or moment, "4" survey. */
  cType = ''
  conId = ''
  /** The main comment of a reply. */
  parentComId = ''
  content = ''
  userId = ''
  userNickName = ''
  /** The account replied to. */
  replyuId = ''
  replyName = ''
  userAvatar = ''
  /** "2" under review, "3" blocked. */
  approved = ''
  /** Unix seconds. */
  timeStamp = ''
  zanCount = 0
  picture = ''
  ifDelete = false
  zanMembers: string[] = []
  replyCom: CommentWebModel[] = []
  isZan = false
  isReZan = false

  constructor(j: JsonMap) {
    this.comId = toStringSafe(j.comId)
    this.cType = toStringSafe(j.cType)
    this.conId = toStringSafe(j.conId)
    this.parentComId = toStringSafe(j.parentComId)
    this.content = htmlDecode(toStringSafe(j.content))
    this.userId = toStringSafe(j.userId)
    this.userNickName = toStringSafe(j.userNickName)
    this.replyuId = toStringSafe(j.replyuId)
    this.replyName = toStringSafe(j.replyName)
    this.userAvatar = toStringSafe(j.userAvatar)
    this.approved = toStringSafe(j.approved)
    this.timeStamp = toStringSafe(j.timeStamp)
    this.zanCount = toInt(j.zanCount)
    this.picture = toStringSafe(j.picture)
    // The server marks these with exact values: the number 1, the text "true".
    this.isZan = j.isZan === 1
    this.isReZan = j.isReZan === 1
    this.ifDelete = j.ifDelete === 'true'
    this.replyCom = asMapList(j.replyCom).map((r) => new CommentWebModel(r))
    this.zanMembers = commentLikerIds(j.zanMembers)
  }
}

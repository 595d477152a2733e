import { ConType } from '../../core/qp_enum'
import { ComViewModel, ComWriteTag, ComZanTag } from '../../model_view/com_view_model'

/** The head of the recommended comments. */
export const REC_HEAD = '推荐评论'
/** The head of every other comment. */
export const ALL_HEAD = '全部评论'
/** The end of the list. */
export const END_ROW = 'empty'

/** A row of the panel: a marker, one comment card, or the folded replies of one thread. */
export type CommentRow = string | ComViewModel | ComViewModel[]

/** Who looks at the list, and the content's publisher with the role the cards name it by. */
export interface CommentViewer {
  /** The signed-in account; "" when nobody is signed in. */
  uid: string
  publisher: string
  role: ComWriteTag
}

const ZAN_OF: Readonly<Record<ComWriteTag, ComZanTag>> = {
  [ComWriteTag.none]: ComZanTag.none,
  [ComWriteTag.pub]: ComZanTag.pub,
  [ComWriteTag.auther]: ComZanTag.auther,
  [ComWriteTag.brand]: ComZanTag.brand,
  [ComWriteTag.agency]: ComZanTag.agency,
}

/** The publisher's role by the kind of content; job comments carry none. */
export function publisherRole(conType: ConType, isAuthor: boolean, ifBrand: string): ComWriteTag {
  switch (conType) {
    case ConType.art:
      return isAuthor ? ComWriteTag.auther : ComWriteTag.pub
    case ConType.pro:
      return ifBrand === '0' ? ComWriteTag.agency : ifBrand === '1' ? ComWriteTag.brand : ComWriteTag.pub
    case ConType.inq:
      return ComWriteTag.pub
    default:
      return ComWriteTag.none
  }
}

// The publisher reading its own content sees no marks of itself.
const isPublisherViewing = (v: CommentViewer) => v.publisher === '' || v.uid === v.publisher

/** Marks a comment that the publisher liked. */
export function parserZanTag(row: ComViewModel, v: CommentViewer): void {
  if (isPublisherViewing(v) || !row.zanMembers.includes(v.publisher)) return
  row.zanTag = ZAN_OF[v.role]
}

/** Marks a comment written by the publisher, or one that answers the publisher. */
export function parserWriteTag(row: ComViewModel, v: CommentViewer): void {
  if (row.isReviewing || isPublisherViewing(v)) return
  if (row.userId === v.publisher) row.writeTag = v.role
  if (!row.isSelfReply && row.replyId === v.publisher) row.replyWriteTag = v.role
}

/** A comment under review is seen by its writer alone. */
export function isShownTo(approved: string, userId: string, uid: string): boolean {
  return approved !== '2' || (uid !== '' && userId === uid)
}

/**
 * Turns the candidate rows (markers, main comments each followed by their replies) into the
 * list's rows: others' comments under review are dropped with their replies, the rest are
 * tagged, and the replies of each main comment are gathered into one thread row.
 */
export function groupThreads(candidates: readonly (string | ComViewModel)[], v: CommentViewer): CommentRow[] {
  const result: CommentRow[] = []
  let group: ComViewModel[] = []
  let threadKey = ''
  // A hidden comment takes its replies along: under the comment before they would answer it.
  const hidden = new Set<string>()
  const closeGroup = () => {
    if (group.length > 0 && threadKey !== '') result.push(group)
    group = []
  }
  for (const row of candidates) {
    if (typeof row === 'string') {
      closeGroup()
      result.push(row)
      threadKey = ''
      continue
    }
    if (!row.isMain && hidden.has(row.parentComId)) continue
    if (row.approved === '2') {
      if (!isShownTo(row.approved, row.userId, v.uid)) {
        if (row.isMain) hidden.add(row.comId)
        continue
      }
      row.isReviewing = true
    }
    parserZanTag(row, v)
    parserWriteTag(row, v)
    if (row.parentComId !== threadKey) {
      closeGroup()
      threadKey = row.parentComId
    }
    if (row.isMain) result.push(row)
    else group.push(row)
  }
  closeGroup()
  return result
}

/** The comment a row stands for: the card's own, or the first reply of a thread; none for a marker. */
export function commentOf(row: CommentRow | undefined): ComViewModel | null {
  if (row instanceof ComViewModel) return row
  if (Array.isArray(row)) return row[0] ?? null
  return null
}

/** Where a new main comment goes: first under "全部评论", else first under "推荐评论", else on top. */
export function topInsertIndex(rows: readonly CommentRow[]): number {
  const all = rows.indexOf(ALL_HEAD)
  if (all >= 0) return all + 1
  return rows.lastIndexOf(REC_HEAD) + 1
}

/** Why a comment can be neither answered nor liked; null when it can. */
export function refusalOf(approved: string): string | null {
  if (approved === '2') return '该评论内容正在审核'
  if (approved === '3') return '该评论内容已被屏蔽'
  return null
}

/** What a comment or a reply is sent with; the input fills in the text and the picture. */
export function commentSendMap(
  cType: string,
  conId: string,
  parentComId: string,
  replyName: string,
  replyUtype: string,
  replyuId: string,
): Record<string, string> {
  return { cType, conId, content: '', picture: '', parentComId, replyName, replyUtype, replyuId }
}

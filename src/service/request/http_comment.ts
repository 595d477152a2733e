import { randomVal } from '../../core/qp_math_utils'
import { getCurTimeStamp } from '../../core/qp_time_utils'
import { asMapList, type JsonMap, toStringSafe } from '../../core/qp_type_converter'
import { CommentWebModel } from '../../model/comment_web_model'
import { apiCommentList } from './http_api'
import { COMMENTS_POSTCOM_URL } from './http_api_datas'
import { type Answer, type CodeRule, mapAnswer, postCoded, requestAnswer, UNSENT_TEXT } from './http_envelope'

function liveComments(list: unknown): CommentWebModel[] {
  return asMapList(list)
    .map((e) => new CommentWebModel(e))
    .filter((c) => !c.ifDelete)
}

/** One page of a content's comments and its recommended comments; deleted ones are left out. */
export async function requestCommentList(
  id: string,
  type: string,
  rec: string,
  page: number,
): Promise<Answer<{ comments: CommentWebModel[]; recommend: CommentWebModel[] }>> {
  // The number only defeats caches between the app and the server.
  const answer = await requestAnswer(apiCommentList(id, type, rec, page, randomVal(1000, 9999)))
  return mapAnswer(answer, (body) => ({
    comments: liveComments(body.content),
    recommend: liveComments(body.recommend),
  }))
}

// An unknown refusal of a comment still tells the user that it was not sent.
const COMMENT_RULE: CodeRule = {
  done: [1],
  texts: { 1: '评论成功', 100: '你发表的内容包含违规信息' },
  fallback: '评论失败',
  // The input has closed by then: without a word the comment would seem sent.
  unanswered: UNSENT_TEXT,
}

/**
 * Sends a comment. The accepted comment comes back built from the answer with the sent text,
 * content, kind, picture and thread, marked under review and stamped now, so that it can be
 * shown at once; every failure answers an empty comment.
 */
export async function requestSendComment(comment: JsonMap): Promise<Answer<CommentWebModel>> {
  return mapAnswer(await postCoded(COMMENTS_POSTCOM_URL(), comment, COMMENT_RULE), ({ body }) => {
    const sent = new CommentWebModel(body)
    sent.content = toStringSafe(comment.content)
    sent.conId = toStringSafe(comment.conId)
    sent.cType = toStringSafe(comment.cType)
    sent.picture = toStringSafe(comment.picture)
    sent.parentComId = toStringSafe(comment.parentComId)
    sent.approved = '2'
    sent.timeStamp = String(getCurTimeStamp())
    return sent
  })
}

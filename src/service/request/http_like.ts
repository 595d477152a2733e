import { toInt } from '../../core/qp_type_converter'
import { WebDataModel } from '../../model/web_data_model'
import { getZanListUrl } from './http_api'
import {
  CZAN_MOMENT_URL,
  WEB_COMCANCLEARTICLE_URL,
  WEB_COMZANARTICLE_URL,
  WEB_CZANARTICLE_URL,
  WEB_CZANSURVEY_URL,
  WEB_ZANARTICLE_URL,
  WEB_ZANSURVEY_URL,
  ZAN_COMPANY_URL,
  ZAN_MOMENT_URL,
} from './http_api_datas'
import { type Answer, type CodeRule, mapAnswer, postCoded, requestItems } from './http_envelope'

/** The users who liked a content; kind "1" article, "2" moment, "5" festival poster. */
export async function requestWebZanList(id: string, kind: string): Promise<Answer<WebDataModel[]>> {
  return mapAnswer(await requestItems(getZanListUrl(id, kind)), (items) => items.map((e) => new WebDataModel(e)))
}

/**
 * A like or a collection the server took; `already` when it was done before: the mark is right
 * but callers must not count it again.
 */
export type ActionAnswer = Answer<{ already: boolean }>

const LIKE_RULE: CodeRule = { done: [1, 2], texts: { 2: '已经点赞' }, fallback: '点赞失败' }

const UNLIKE_RULE: CodeRule = { done: [1, 2], texts: {}, fallback: '取消点赞失败' }

const COMPANY_LIKE_RULE: CodeRule = {
  done: [1, 2],
  texts: { 1: '点赞成功', 2: '明天再来赞', 10: '企业不可点赞' },
  fallback: '点赞失败',
}

export async function contentAction(url: string, conId: string, rule: CodeRule): Promise<ActionAnswer> {
  return mapAnswer(await postCoded(url, { conId }, rule), ({ already }) => ({ already }))
}

export function requestWebZanArticle(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_ZANARTICLE_URL(), id, LIKE_RULE)
}

export function requestWebZanCancelArticle(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_CZANARTICLE_URL(), id, UNLIKE_RULE)
}

export function requestWebZanInquire(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_ZANSURVEY_URL(), id, LIKE_RULE)
}

export function requestWebZanCancelInquire(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_CZANSURVEY_URL(), id, UNLIKE_RULE)
}

export function requestZanMoment(id: string): Promise<ActionAnswer> {
  return contentAction(ZAN_MOMENT_URL(), id, LIKE_RULE)
}

export function requestZanCancelMoment(id: string): Promise<ActionAnswer> {
  return contentAction(CZAN_MOMENT_URL(), id, UNLIKE_RULE)
}

/** A comment's like the server took: its like count from the answer, and whether it was done before. */
export type CommentLikeAnswer = Answer<{ zan: number; already: boolean }>

async function commentLike(url: string, comId: string, rule: CodeRule): Promise<CommentLikeAnswer> {
  return mapAnswer(await postCoded(url, { conId: comId }, rule), ({ already, body }) => ({
    zan: toInt(body.zan),
    already,
  }))
}

export function requestWebZanComment(comId: string): Promise<CommentLikeAnswer> {
  return commentLike(WEB_COMZANARTICLE_URL(), comId, LIKE_RULE)
}

export function requestWebZanCancelComment(comId: string): Promise<CommentLikeAnswer> {
  return commentLike(WEB_COMCANCLEARTICLE_URL(), comId, UNLIKE_RULE)
}

/** Likes a company; `already` says that today's like was already given. */
export async function requestCompanyZan(comId: string): Promise<ActionAnswer> {
  return mapAnswer(await postCoded(ZAN_COMPANY_URL(), { comId }, COMPANY_LIKE_RULE), ({ already }) => ({ already }))
}

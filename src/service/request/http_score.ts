import { toStringSafe } from '../../core/qp_type_converter'
import { WebDataModel } from '../../model/web_data_model'
import { getProScoreUrl } from './http_api'
import { WEB_SCOREPROJECT_URL } from './http_api_datas'
import { type Answer, type CodeRule, mapAnswer, postCoded, requestItems } from './http_envelope'

/** The members who scored a project. */
export async function requestWebScoreList(id: string): Promise<Answer<WebDataModel[]>> {
  return mapAnswer(await requestItems(getProScoreUrl(id)), (items) => items.map((e) => new WebDataModel(e)))
}

const SCORE_RULE: CodeRule = { done: [1, 2], texts: { 2: '已经评分' }, fallback: '评分失败' }

/** A project's score after the user's vote; `already` when the user had scored it before. */
export interface ScoreDone {
  scores: string
  already: boolean
}

/**
 * Scores a project. Scored before keeps the user's earlier vote: callers show it scored without
 * counting a new scorer.
 */
export async function requestProScore(conId: string, score: number): Promise<Answer<ScoreDone>> {
  const given = String(Math.trunc(score))
  const answer = await postCoded(WEB_SCOREPROJECT_URL(), { conId, score: given }, SCORE_RULE)
  return mapAnswer(answer, ({ already, body }) => ({
    scores: body.scores === undefined || body.scores === null ? '5.0' : toStringSafe(body.scores),
    already,
  }))
}

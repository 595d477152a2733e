import { asMap, asMapList, type JsonMap, toInt, toStringSafe } from '../../core/qp_type_converter'
import { MyCommentModel } from '../../model/my_comment_model'
import { MyScoreModel } from '../../model/my_score_model'
import { MyZanModel } from '../../model/my_zan_model'
import { NoticeModel } from '../../model/notice_model'
import { RemindContentModel } from '../../model/remind_content_model'
import { RemindCountModel } from '../../model/remind_count_model'
import { sw } from '../../platform/screen'
import { Http, HttpType } from './http'
import {
  COMMENT_DEL_MY_URL,
  COMMENT_JING_ADD_URL,
  COMMENT_JING_DEL_URL,
  commentMyListUrl,
  NOTICE_READ_URL,
  noticeListUrl,
  REMIND_COMMENT_LIST_URL,
  REMIND_COUNT_URL,
  REMIND_READ_URL,
  REMIND_RECOMMENT_LIST_URL,
  REMIND_SCORE_LIST_URL,
  REMIND_ZAN_LIST_URL,
  remindContentListUrl,
  SCORE_DEL_MY_URL,
  scoreListUrl,
  ZAN_DEL_MY_URL,
  zanListUrl,
} from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  failedWith,
  hasCode,
  isAccepted,
  mapAnswer,
  postAnswer,
  refusedBy,
  requestAnswer,
  requestRows,
} from './http_envelope'

/** The comment rows of the own list and of the reminders lay their text out at these design widths. */
const OWN_COMMENT_WIDTH = 285
const REMIND_COMMENT_WIDTH = 301

/** One page of the scores the signed-in user gave. */
export function requestScoreMyList(page: number): Promise<Answer<MyScoreModel[]>> {
  return requestRows(scoreListUrl(page), (e) => new MyScoreModel(e))
}

/** One page of the likes the signed-in user gave, of the caller's tab `type`. */
export function requestZanMyList(type: string, page: number): Promise<Answer<MyZanModel[]>> {
  return requestRows(zanListUrl(type, page), (e) => new MyZanModel(e))
}

/** One page of the signed-in user's own comments, of the caller's tab `type`. */
export function requestCommentMyList(type: string, page: number): Promise<Answer<MyCommentModel[]>> {
  return requestRows(commentMyListUrl(type, page), (e) => new MyCommentModel(e, sw(OWN_COMMENT_WIDTH)))
}

/** The count of each sub-kind of a reminder list: "osubType" ("normal" when missing) to "counts". */
function kindCounts(list: unknown): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const e of asMapList(list)) {
    const key = e.osubType === undefined || e.osubType === null ? 'normal' : toStringSafe(e.osubType)
    counts[key] = toInt(e.counts)
  }
  return counts
}

/**
 * One page of reminders of kind `type` ("3" likes, "4" and "5" comments, "7" scores) and sub-kind
 * `subType`, with the count of every sub-kind on page 1.
 */
export async function requestRemindContentList(
  type: string,
  subType: string,
  page: number,
): Promise<Answer<{ rows: RemindContentModel[]; counts: Record<string, number> }>> {
  return mapAnswer(await requestAnswer(remindContentListUrl(type, subType, page)), (body) => ({
    rows: asMapList(body.content).map((e) => new RemindContentModel(e, type)),
    counts: page === 1 ? kindCounts(body.typeCounts) : {},
  }))
}

/** What one content received: the rows, their total ("totalize") and how many are new ("newCounts"). */
export interface ReceivedRows<T> {
  rows: T[]
  total: number
  newCount: number
}

/** The comments received, from a POST with enciphered parameters. */
function remindComments(url: string, parameters: JsonMap): Promise<Answer<ReceivedRows<MyCommentModel>>> {
  const width = sw(REMIND_COMMENT_WIDTH)
  return remindDetail(url, parameters, (e) => new MyCommentModel(e, width))
}

const flagText = (on: boolean): string => (on ? '1' : '0')

/** The comments received on one content, new ones only or selected ones only when asked. */
export function requestRemindCommentList(
  conId: string,
  type: string,
  onlyNew: boolean,
  onlyJing: boolean,
  page: number,
): Promise<Answer<ReceivedRows<MyCommentModel>>> {
  return remindComments(REMIND_COMMENT_LIST_URL(), {
    conId,
    type,
    new: flagText(onlyNew),
    jing: flagText(onlyJing),
    page,
  })
}

/** The replies under the comment `parentComId`. */
export function requestRemindReCommentList(
  conId: string,
  type: string,
  parentComId: string,
  onlyNew: boolean,
): Promise<Answer<ReceivedRows<MyCommentModel>>> {
  return remindComments(REMIND_RECOMMENT_LIST_URL(), { conId, type, new: flagText(onlyNew), parentComId })
}

/** One page of the system notices. */
export function requestNoticeList(page: number): Promise<Answer<NoticeModel[]>> {
  return requestRows(noticeListUrl(page), (e) => new NoticeModel(e))
}

/** Marks the notices as read; `NotificationState.readNotices` sets the counter to 0 once it is accepted. */
export function requestNoticeRead(): Promise<Answer<JsonMap>> {
  return requestAnswer(NOTICE_READ_URL())
}

async function remindDetail<T>(
  url: string,
  parameters: JsonMap,
  build: (e: JsonMap) => T,
): Promise<Answer<ReceivedRows<T>>> {
  return mapAnswer(await requestAnswer(url, { type: HttpType.hPost, parameters }), (body) => ({
    rows: asMapList(body.content).map(build),
    total: toInt(body.totalize),
    newCount: toInt(body.newCounts),
  }))
}

/** The scores one content received. */
export function requestRemindScoreList(conId: string, onlyNew: boolean): Promise<Answer<ReceivedRows<MyScoreModel>>> {
  return remindDetail(REMIND_SCORE_LIST_URL(), { conId, new: flagText(onlyNew) }, (e) => new MyScoreModel(e))
}

/** The likes one content received. */
export function requestRemindZanList(
  conId: string,
  type: string,
  onlyNew: boolean,
): Promise<Answer<ReceivedRows<MyZanModel>>> {
  return remindDetail(REMIND_ZAN_LIST_URL(), { conId, type, new: flagText(onlyNew) }, (e) => new MyZanModel(e))
}

/** Marks a comment on own content as selected. */
export function requestCommentJingAdd(conId: string, type: string, comId: string): Promise<Answer<JsonMap>> {
  return postAnswer(COMMENT_JING_ADD_URL(), { conId, type, comId })
}

export function requestCommentJingRemove(conId: string, type: string, comId: string): Promise<Answer<JsonMap>> {
  return postAnswer(COMMENT_JING_DEL_URL(), { conId, type, comId })
}

export function requestCommentDelMy(conId: string, type: string, comId: string): Promise<Answer<JsonMap>> {
  return postAnswer(COMMENT_DEL_MY_URL(), { conId, type, comId })
}

export function requestScoreDelMy(scoreId: string): Promise<Answer<JsonMap>> {
  return postAnswer(SCORE_DEL_MY_URL(), { scoreId })
}

export function requestZanDelMy(zanId: string): Promise<Answer<JsonMap>> {
  return postAnswer(ZAN_DEL_MY_URL(), { zanId })
}

/**
 * The unread counters of the signed-in account; the unread-count state keeps them. The counters
 * come without the envelope; an answer that carries a refusal code (no session) is no set of counters.
 */
export async function requestRemindCount(): Promise<Answer<RemindCountModel>> {
  const { ok, body } = await Http.shared.request(REMIND_COUNT_URL())
  if (!ok) return failedWith('transport')
  if (Array.isArray(body)) return failedWith('shape')
  if (hasCode(body) && !isAccepted(body)) return refusedBy(body)
  return acceptedWith(new RemindCountModel(asMap(body.unReadCount)))
}

/** Marks the reminders as read. */
export function requestRemindRead(): Promise<Answer<JsonMap>> {
  return requestAnswer(REMIND_READ_URL())
}

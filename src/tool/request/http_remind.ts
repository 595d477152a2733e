import { MyCommentModel } from '../../model/my_comment_model'
import { MyScoreModel } from '../../model/my_score_model'
import { MyZanModel } from '../../model/my_zan_model'
import { NoticeModel } from '../../model/notice_model'
import { RemindContentModel } from '../../model/remind_content_model'
import { sw } from '../../platform/screen'
import { asMapList, type JsonMap, toInt, toStringSafe } from '../qp_type_converter'
import { Http, HttpType } from './http'
import {
  COMMENT_DEL_MY_URL,
  COMMENT_JING_ADD_URL,
  COMMENT_JING_DEL_URL,
  commentMyListUrl,
  NOTICE_READ_URL,
  noticeListUrl,
  REMIND_COMMENT_LIST_URL,
  REMIND_RECOMMENT_LIST_URL,
  REMIND_SCORE_LIST_URL,
  REMIND_ZAN_LIST_URL,
  remindContentListUrl,
  SCORE_DEL_MY_URL,
  scoreListUrl,
  ZAN_DEL_MY_URL,
  zanListUrl,
} from './http_api'
import { acceptedRows, isAccepted, postAccepted, requestAccepted } from './http_envelope'

/** The comment rows of the own list and of the reminders lay their text out at these design widths. */
const OWN_COMMENT_WIDTH = 285
const REMIND_COMMENT_WIDTH = 301

/** One page of the scores the signed-in user gave. */
export function requestScoreMyList(page: number): Promise<[boolean, MyScoreModel[]]> {
  return acceptedRows(scoreListUrl(page), (e) => new MyScoreModel(e))
}

/** One page of the likes the signed-in user gave, of the caller's tab `type`. */
export function requestZanMyList(type: string, page: number): Promise<[boolean, MyZanModel[]]> {
  return acceptedRows(zanListUrl(type, page), (e) => new MyZanModel(e))
}

/** One page of the signed-in user's own comments, of the caller's tab `type`. */
export function requestCommentMyList(type: string, page: number): Promise<[boolean, MyCommentModel[]]> {
  return acceptedRows(commentMyListUrl(type, page), (e) => new MyCommentModel(e, sw(OWN_COMMENT_WIDTH)))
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
 * `subType`, with the count of every sub-kind on page 1 (read from a refusal too).
 */
export async function requestRemindContentList(
  type: string,
  subType: string,
  page: number,
): Promise<[boolean, RemindContentModel[], Record<string, number>]> {
  const [ok, body] = await Http.shared.request(remindContentListUrl(type, subType, page))
  const counts = ok && page === 1 ? kindCounts(body.typeCounts) : {}
  if (!ok || !isAccepted(body)) return [false, [], counts]
  return [true, asMapList(body.content).map((e) => new RemindContentModel(e, type)), counts]
}

/** [ok, comments received, "totalize", "newCounts"] of a POST with enciphered parameters. */
async function remindComments(url: string, parameters: JsonMap): Promise<[boolean, MyCommentModel[], number, number]> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok || !isAccepted(body)) return [false, [], 0, 0]
  const width = sw(REMIND_COMMENT_WIDTH)
  const rows = asMapList(body.content).map((e) => new MyCommentModel(e, width))
  return [true, rows, toInt(body.totalize), toInt(body.newCounts)]
}

const flagText = (on: boolean): string => (on ? '1' : '0')

/** The comments received on one content, new ones only or selected ones only when asked. */
export function requestRemindCommentList(
  conId: string,
  type: string,
  onlyNew: boolean,
  onlyJing: boolean,
  page: number,
): Promise<[boolean, MyCommentModel[], number, number]> {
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
): Promise<[boolean, MyCommentModel[], number, number]> {
  return remindComments(REMIND_RECOMMENT_LIST_URL(), { conId, type, new: flagText(onlyNew), parentComId })
}

/** One page of the system notices. */
export function requestNoticeList(page: number): Promise<[boolean, NoticeModel[]]> {
  return acceptedRows(noticeListUrl(page), (e) => new NoticeModel(e))
}

/** Marks the notices as read; `NotificationState.readNotices` sets the counter to 0 once this is true. */
export async function requestNoticeRead(): Promise<boolean> {
  return (await requestAccepted(NOTICE_READ_URL())) !== null
}

async function remindDetail<T>(
  url: string,
  parameters: JsonMap,
  build: (e: JsonMap) => T,
): Promise<[boolean, T[], number, number]> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok || !isAccepted(body)) return [false, [], 0, 0]
  return [true, asMapList(body.content).map(build), toInt(body.totalize), toInt(body.newCounts)]
}

/** The scores one content received: [ok, scores, total, new]. */
export function requestRemindScoreList(
  conId: string,
  onlyNew: boolean,
): Promise<[boolean, MyScoreModel[], number, number]> {
  return remindDetail(REMIND_SCORE_LIST_URL(), { conId, new: flagText(onlyNew) }, (e) => new MyScoreModel(e))
}

/** The likes one content received: [ok, likes, total, new]. */
export function requestRemindZanList(
  conId: string,
  type: string,
  onlyNew: boolean,
): Promise<[boolean, MyZanModel[], number, number]> {
  return remindDetail(REMIND_ZAN_LIST_URL(), { conId, type, new: flagText(onlyNew) }, (e) => new MyZanModel(e))
}

/** Marks a comment on own content as selected. */
export function requestCommentJingAdd(conId: string, type: string, comId: string): Promise<boolean> {
  return postAccepted(COMMENT_JING_ADD_URL(), { conId, type, comId })
}

export function requestCommentJingRemove(conId: string, type: string, comId: string): Promise<boolean> {
  return postAccepted(COMMENT_JING_DEL_URL(), { conId, type, comId })
}

export function requestCommentDelMy(conId: string, type: string, comId: string): Promise<boolean> {
  return postAccepted(COMMENT_DEL_MY_URL(), { conId, type, comId })
}

export function requestScoreDelMy(scoreId: string): Promise<boolean> {
  return postAccepted(SCORE_DEL_MY_URL(), { scoreId })
}

export function requestZanDelMy(zanId: string): Promise<boolean> {
  return postAccepted(ZAN_DEL_MY_URL(), { zanId })
}

import { type JsonMap, toStringSafe } from '../../core/qp_type_converter'
import { MsgDetailModel } from '../../model/msg_detail_model'
import { MsgListModel } from '../../model/msg_list_model'
import {
  MESSAGE_DELCHAT,
  MESSAGE_DELMES_URL,
  MESSAGE_REPEAL_URL,
  MESSAGE_SENDMES_URL,
  messageDetailInfo,
  messageListInfo,
} from './http_api_datas'
import { type Answer, type CodeRule, type Done, mapAnswer, postCoded, requestItems } from './http_envelope'

/** One page of the conversations. */
export async function requestMsgList(page: number): Promise<Answer<MsgListModel[]>> {
  return mapAnswer(await requestItems(messageListInfo(page)), (items) => items.map((e) => new MsgListModel(e)))
}

/** One page of the history with the other party `friendId`. */
export async function requestMsgDetailList(friendId: string, page: number): Promise<Answer<MsgDetailModel[]>> {
  return mapAnswer(await requestItems(messageDetailInfo(friendId, page)), (items) =>
    items.map((e) => new MsgDetailModel(e)),
  )
}

const MSG_SEND_RULE: CodeRule = { done: [1], texts: { 0: '私信发送失败' }, fallback: null }

/**
 * Sends a message to a person (`mType` "1") or a company ("2"): the sent message's ids. The chat
 * screen has its own notices for the refusals 2, 3, 4 and 100, so only 0 is told here.
 */
export async function requestMsgSend(
  text: string,
  friendId: string,
  mType: string,
): Promise<Answer<{ mId: string; fmId: string }>> {
  const parameters = { mType, userId: friendId, content: text }
  return mapAnswer(await postCoded(MESSAGE_SENDMES_URL(), parameters, MSG_SEND_RULE), ({ body }) => ({
    mId: toStringSafe(body.mId),
    fmId: toStringSafe(body.fmId),
  }))
}

// The chat shows these refusals of a send as a line of its own.
const SEND_REFUSAL_LINES: Readonly<Record<number, string>> = {
  2: '私信发送失败（在她/他未回复之前仅可以发送一条信息）',
  3: '私信发送失败（企业不能给企业发送）',
  4: '私信发送失败（您还未认证）',
  100: '私信发送失败（原因可能是包含敏感词）',
}

/** The chat's line for a refused send, or null for a refusal without one and for any other answer. */
export function sendRefusalLine(answer: Answer<unknown>): string | null {
  return answer.refused ? (SEND_REFUSAL_LINES[answer.refused.code] ?? null) : null
}

function messageAction(url: string, parameters: JsonMap, failText: string): Promise<Answer<Done>> {
  return postCoded(url, parameters, { done: [1], texts: {}, fallback: failText })
}

/** Withdraws a sent message; `timeSeconds` is its send time. */
export function requestMsgRepeal(
  friendId: string,
  fmId: string,
  mId: string,
  timeSeconds: number,
): Promise<Answer<Done>> {
  return messageAction(
    MESSAGE_REPEAL_URL(),
    { mId, fmId, friendId, timestamp: String(Math.trunc(timeSeconds)) },
    '撤回失败',
  )
}

/** Deletes one message of the history. */
export function requestMsgDel(friendId: string, mId: string): Promise<Answer<Done>> {
  return messageAction(MESSAGE_DELMES_URL(), { mId, friendId }, '删除失败')
}

const DEL_CHAT_RULE: CodeRule = { done: [1], texts: {}, fallback: '删除失败' }

/** Deletes the whole conversation with the other party `fid`. */
export async function requestDelChat(fid: string): Promise<Answer<Done>> {
  return postCoded(MESSAGE_DELCHAT(), { fid }, DEL_CHAT_RULE)
}

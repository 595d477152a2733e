import { MsgDetailModel } from '../../model/msg_detail_model'
import { MsgListModel } from '../../model/msg_list_model'
import { showToast } from '../qp_toast'
import { asMapList, type JsonMap, toStringSafe } from '../qp_type_converter'
import { Http, HttpType } from './http'
import {
  MESSAGE_DELMES_URL,
  MESSAGE_REPEAL_URL,
  MESSAGE_SENDMES_URL,
  messageDetailInfo,
  messageListInfo,
} from './http_api'
import { codeOf } from './http_user'

function toast(text: string): void {
  showToast(text)
}

async function acceptedItems(url: string): Promise<JsonMap[] | null> {
  const [ok, body] = await Http.shared.request(url)
  return ok && codeOf(body) === 1 ? asMapList(body.content) : null
}

/** One page of the conversations. */
export async function requestMsgList(page: number): Promise<[boolean, MsgListModel[]]> {
  const items = await acceptedItems(messageListInfo(page))
  return items ? [true, items.map((e) => new MsgListModel(e))] : [false, []]
}

/** One page of the history with the other party `friendId`. */
export async function requestMsgDetailList(friendId: string, page: number): Promise<[boolean, MsgDetailModel[]]> {
  const items = await acceptedItems(messageDetailInfo(friendId, page))
  return items ? [true, items.map((e) => new MsgDetailModel(e))] : [false, []]
}

/**
 * Sends a message to a person (`mType` "1") or a company ("2"). Answers [code, mId, fmId]; the
 * chat screen has its own notices for the codes 2, 3, 4 and 100, so only 0 is told here.
 */
export async function requestMsgSend(text: string, friendId: string, mType: string): Promise<[number, string, string]> {
  const parameters = { mType, userId: friendId, content: text }
  const [ok, body] = await Http.shared.request(MESSAGE_SENDMES_URL(), { type: HttpType.hPost, parameters })
  if (!ok) return [0, '', '']
  const code = codeOf(body)
  if (code === 1) return [1, toStringSafe(body.mId), toStringSafe(body.fmId)]
  if (code === 0) toast('私信发送失败')
  return [code, '', '']
}

async function messageAction(url: string, parameters: JsonMap, failText: string): Promise<boolean> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok) return false
  if (codeOf(body) === 1) return true
  toast(failText)
  return false
}

/** Withdraws a sent message; `timeSeconds` is its send time. */
export function requestMsgRepeal(friendId: string, fmId: string, mId: string, timeSeconds: number): Promise<boolean> {
  return messageAction(
    MESSAGE_REPEAL_URL(),
    { mId, fmId, friendId, timestamp: String(Math.trunc(timeSeconds)) },
    '撤回失败',
  )
}

/** Deletes one message of the history. */
export function requestMsgDel(friendId: string, mId: string): Promise<boolean> {
  return messageAction(MESSAGE_DELMES_URL(), { mId, friendId }, '删除失败')
}

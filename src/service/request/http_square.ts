import { getCurTimeStamp } from '../../core/qp_time_utils'
import { showToast } from '../../core/qp_toast'
import { asMap, asMapList, type JsonMap, toInt, toStringSafe } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import { LinkModel } from '../../model/link_model'
import { SquareGroupModel } from '../../model/square_group_model'
import { SquareModel } from '../../model/square_model'
import { nativeEncryptDES } from '../qp_tool_native'
import { encipherJsonPart, Http, HttpType, UploadOutcome } from './http'
import {
  momentDetail,
  momentGroupDetail,
  momentGroupDetailList,
  momentGroups,
  momentList,
  momentUserListUrl,
} from './http_api'
import { LG_UPLOADMOMENT_URL, MOMENT_LINK_GET, MOMENT_POST, momentMyListUrl } from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  codeOf,
  failedWith,
  mapAnswer,
  type RecordReply,
  refusalText,
  refusedBy,
  requestAnswer,
  requestItems,
  requestRecord,
} from './http_envelope'

// The server answers this code while publishing is open to some accounts only.
const CODE_NOT_YET_OPEN = 5

async function moments(url: string): Promise<Answer<SquareModel[]>> {
  return mapAnswer(await requestAnswer(url), (body) => {
    const viewerUid = signedInAccount().uid
    return asMapList(body.content).map((e) => new SquareModel(e, viewerUid))
  })
}

/** The square's channels of one kind. */
export async function requestMomentGroups(kind: string): Promise<Answer<SquareGroupModel[]>> {
  return mapAnswer(await requestAnswer(momentGroups(kind)), (body) =>
    asMapList(body.content).map((e) => new SquareGroupModel(e)),
  )
}

/** One page of the square: type "1" the newest moments, "2" the hot ones. */
export function requestMomentList(type: string, page: number): Promise<Answer<SquareModel[]>> {
  return moments(momentList(type, page))
}

/** The preview card of a web address the user attaches to a moment. */
export async function requestMomentLink(url: string): Promise<Answer<LinkModel>> {
  const answer = await requestAnswer(MOMENT_LINK_GET(), { type: HttpType.hPost, parameters: { url } })
  if (!answer.ok) {
    showToast(answer.refused?.msg || '解析失败')
    return answer
  }
  const card = new LinkModel()
  card.initModel(asMap(answer.data.content))
  return acceptedWith(card)
}

/** One channel's details; the server answers the channel itself, without the envelope. */
export async function requestMomentGroupDetail(id: string): Promise<Answer<SquareGroupModel>> {
  const { ok, body } = await Http.shared.request(momentGroupDetail(id))
  return ok ? acceptedWith(new SquareGroupModel(asMap(body))) : failedWith('transport')
}

/** One page of a channel's moments: kind "1" the newest, "2" the hot ones. */
export function requestMomentGroupDetailList(id: string, kind: string, page: number): Promise<Answer<SquareModel[]>> {
  return moments(momentGroupDetailList(id, kind, page))
}

/** One moment. */
export function requestMomentDetail(id: string): Promise<RecordReply<SquareModel>> {
  return requestRecord(momentDetail(id), (body) => {
    const moment = new SquareModel(asMap(body.content), signedInAccount().uid)
    return moment.mId === '' ? null : moment
  })
}

/**
 * Publishes a moment: its map enciphered in "datas" and the account's token ("uid_seconds")
 * enciphered on its own in "pubToken". Answers the new moment's id.
 */
export async function requestMomentSend(moment: JsonMap): Promise<Answer<string>> {
  const uid = signedInAccount().uid
  const datas = await encipherJsonPart(moment)
  const pubToken = datas === null ? '' : await nativeEncryptDES(`${uid}_${getCurTimeStamp()}`)
  if (datas === null || pubToken === '') {
    // A half-sealed form would publish under no account; nothing is sent.
    showToast('发布失败')
    return failedWith('shape')
  }
  const form = new FormData()
  form.append('datas', datas)
  form.append('pubToken', pubToken)
  const { ok, body } = await Http.shared.requestPost(MOMENT_POST(), form)
  if (!ok) return failedWith('transport')
  const code = codeOf(body)
  if (code === 1) return acceptedWith(toStringSafe(body.mId))
  if (code === CODE_NOT_YET_OPEN) showToast('当前仅针对部分用户享用，后续逐渐开放')
  else showToast(refusalText(body, '发布失败'))
  return refusedBy(body, code)
}

/**
 * Uploads one picture of a moment, or takes its address from `cache` when this picture went up
 * before: its address with the picture's size ("…?w=…&h=…"). A fresh address goes into `cache`.
 */
export async function requestMomentPictureUpload(
  form: FormData,
  key: string,
  cache: Map<string, string>,
): Promise<Answer<string>> {
  const { outcome, value: body } = await Http.shared.upload(LG_UPLOADMOMENT_URL(), form, key, cache)
  if (outcome === UploadOutcome.cached)
    return typeof body === 'string' && body !== '' ? acceptedWith(body) : failedWith('shape')
  if (outcome === UploadOutcome.failed || typeof body !== 'object') return failedWith('transport')
  const url = toStringSafe(body.url)
  if (url === '') return failedWith('shape')
  const address = `${url}?w=${toInt(body.imgwidth)}&h=${toInt(body.imgheight)}`
  cache.set(key, address)
  return acceptedWith(address)
}

async function momentRows(url: string): Promise<Answer<SquareModel[]>> {
  return mapAnswer(await requestItems(url), (items) => {
    const viewerUid = signedInAccount().uid
    return items.map((e) => new SquareModel(e, viewerUid))
  })
}

/** A user's square posts. */
export function requestMomentUserList(uid: string, page: number): Promise<Answer<SquareModel[]>> {
  return momentRows(momentUserListUrl(uid, page))
}

/** The signed-in account's own square posts of one list kind. */
export function requestMomentMyList(type: string, page: number): Promise<Answer<SquareModel[]>> {
  return momentRows(momentMyListUrl(type, page))
}

import { asMap, type JsonMap, toStringSafe } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import { FollowModel } from '../../model/follow_model'
import { HobbyModel } from '../../model/hobby_model'
import { VisitorModel } from '../../model/visitor_model'
import { Http } from './http'
import { hobbyUserListUrl } from './http_api'
import {
  CARE_URL,
  fansListUrl,
  HOBBY_AGREE_URL,
  HOBBY_LIST_URL,
  testPeoOrComRelateUrl,
  UN_CARE_URL,
  VISITOR_URL,
} from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  type CodeRule,
  failedWith,
  isAccepted,
  mapAnswer,
  postAnswer,
  postCoded,
  requestItems,
  requestRows,
} from './http_envelope'

/** Relation codes: "0"/"1" following, "2" none, "3" the signed-in account itself. */
export const RELATION_NONE = '2'
export const RELATION_SELF = '3'
/** The relation type of a channel of the square. */
const CHANNEL_RELATION = '4'

/**
 * How the signed-in account stands to a person ("1"), company ("2"), favourite folder ("3")
 * or square channel ("4"). Without an answer the flag is false and the code "2": a page must
 * never look like the viewer's own because the network failed.
 */
export async function requestRelation(type: string, uid: string): Promise<Answer<string>> {
  const auth = signedInAccount()
  if (!auth.isLoggedIn) return acceptedWith(RELATION_NONE)
  // Channel ids are no account ids: only a person or company can be the account itself.
  if (type !== CHANNEL_RELATION && auth.uid === uid) return acceptedWith(RELATION_SELF)
  const { ok, body } = await Http.shared.request(testPeoOrComRelateUrl(uid, type))
  if (!ok) return failedWith('transport')
  const items = Array.isArray(body.content) ? body.content : []
  if (!isAccepted(body) || items.length === 0) return acceptedWith(RELATION_NONE)
  const relation = asMap(items[0]).relation
  return acceptedWith(relation === undefined || relation === null ? RELATION_NONE : toStringSafe(relation))
}

/**
 * The follows at `url` (`followListUrl` for the own, `followUserListUrl` for another user's):
 * people or companies by `isPerson`, the filter word as each row's mode; rows without id are dropped.
 */
export async function requestFollowList(
  url: string,
  isPerson: boolean,
  filter: string,
): Promise<Answer<FollowModel[]>> {
  return mapAnswer(await requestItems(url), (items) => {
    const rows = items.map((e) => {
      const row = new FollowModel()
      if (isPerson) row.initPeo(e, false, filter)
      else row.initCom(e, filter)
      return row
    })
    return rows.filter((r) => r.uId !== '')
  })
}

/** Follows a person ("1"), company ("2"), favourite folder ("3") or square channel ("4"). */
export function requestUserFollow(relationType: string, rfId: string): Promise<Answer<JsonMap>> {
  return postAnswer(CARE_URL(), { relationType, rfId })
}

export function requestUserUnFollow(relationType: string, rfId: string): Promise<Answer<JsonMap>> {
  return postAnswer(UN_CARE_URL(), { relationType, rfId })
}

/** One page of the fans in the order or filter `kind`; rows without id are dropped. */
export async function requestFansList(kind: string, page: number): Promise<Answer<FollowModel[]>> {
  return mapAnswer(await requestItems(fansListUrl(kind, page)), (items) => {
    const rows = items.map((e) => {
      const row = new FollowModel()
      row.initPeo(e, false, kind)
      return row
    })
    return rows.filter((r) => r.uId !== '')
  })
}

/** The visitors of the own profile; rows without id are dropped. */
export async function requestVisitorList(): Promise<Answer<VisitorModel[]>> {
  const answer = await requestRows(VISITOR_URL(), (e) => new VisitorModel(e))
  return mapAnswer(answer, (rows) => rows.filter((r) => r.uId !== ''))
}

/** The own hobbies. */
export function requestHobbyList(): Promise<Answer<HobbyModel[]>> {
  return requestRows(HOBBY_LIST_URL(), (e) => new HobbyModel(e))
}

/** Another person's hobbies. */
export function requestHobbyUserList(id: string): Promise<Answer<HobbyModel[]>> {
  return requestRows(hobbyUserListUrl(id), (e) => new HobbyModel(e))
}

const HOBBY_AGREE_RULE: CodeRule = { done: [1, 2], texts: { 2: '已喜欢' }, fallback: '喜欢失败' }

/** Likes one hobby of a person; `already` when it was liked before and is not counted again. */
export async function requestHobbyAgree(uhId: string): Promise<Answer<{ already: boolean }>> {
  return mapAnswer(await postCoded(HOBBY_AGREE_URL(), { uhId }, HOBBY_AGREE_RULE), ({ already }) => ({ already }))
}

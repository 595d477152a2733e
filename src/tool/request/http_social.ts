import { FollowModel } from '../../model/follow_model'
import { HobbyModel } from '../../model/hobby_model'
import { VisitorModel } from '../../model/visitor_model'
import { asMap, toStringSafe } from '../qp_type_converter'
import { signedInAccount } from '../signed_in_account'
import { Http } from './http'
import {
  CARE_URL,
  fansListUrl,
  HOBBY_AGREE_URL,
  HOBBY_LIST_URL,
  hobbyUserListUrl,
  testPeoOrComRelateUrl,
  UN_CARE_URL,
  VISITOR_URL,
} from './http_api'
import {
  type Answer,
  acceptedItems,
  acceptedRows,
  type CodeRule,
  isAccepted,
  mapAnswer,
  postAccepted,
  postCoded,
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
export async function requestRelation(type: string, uid: string): Promise<[boolean, string]> {
  const auth = signedInAccount()
  if (!auth.isLoggedIn) return [true, RELATION_NONE]
  // Channel ids are no account ids: only a person or company can be the account itself.
  if (type !== CHANNEL_RELATION && auth.uid === uid) return [true, RELATION_SELF]
  const [ok, body] = await Http.shared.request(testPeoOrComRelateUrl(uid, type))
  if (!ok) return [false, RELATION_NONE]
  const items = Array.isArray(body.content) ? body.content : []
  if (!isAccepted(body) || items.length === 0) return [true, RELATION_NONE]
  const relation = asMap(items[0]).relation
  return [true, relation === undefined || relation === null ? RELATION_NONE : toStringSafe(relation)]
}

/**
 * The follows at `url` (`followListUrl` for the own, `followUserListUrl` for another user's):
 * people or companies by `isPerson`, the filter word as each row's mode; rows without id are dropped.
 */
export async function requestFollowList(
  url: string,
  isPerson: boolean,
  filter: string,
): Promise<[boolean, FollowModel[]]> {
  const items = await acceptedItems(url)
  if (!items) return [false, []]
  const rows = items.map((e) => {
    const row = new FollowModel()
    if (isPerson) row.initPeo(e, false, filter)
    else row.initCom(e, filter)
    return row
  })
  return [true, rows.filter((r) => r.uId !== '')]
}

/** Follows a person ("1"), company ("2"), favourite folder ("3") or square channel ("4"). */
export function requestUserFollow(relationType: string, rfId: string): Promise<boolean> {
  return postAccepted(CARE_URL(), { relationType, rfId })
}

export function requestUserUnFollow(relationType: string, rfId: string): Promise<boolean> {
  return postAccepted(UN_CARE_URL(), { relationType, rfId })
}

/** One page of the fans in the order or filter `kind`; rows without id are dropped. */
export async function requestFansList(kind: string, page: number): Promise<[boolean, FollowModel[]]> {
  const items = await acceptedItems(fansListUrl(kind, page))
  if (!items) return [false, []]
  const rows = items.map((e) => {
    const row = new FollowModel()
    row.initPeo(e, false, kind)
    return row
  })
  return [true, rows.filter((r) => r.uId !== '')]
}

/** The visitors of the own profile; rows without id are dropped. */
export async function requestVisitorList(): Promise<[boolean, VisitorModel[]]> {
  const [ok, rows] = await acceptedRows(VISITOR_URL(), (e) => new VisitorModel(e))
  return [ok, rows.filter((r) => r.uId !== '')]
}

/** The own hobbies. */
export function requestHobbyList(): Promise<[boolean, HobbyModel[]]> {
  return acceptedRows(HOBBY_LIST_URL(), (e) => new HobbyModel(e))
}

/** Another person's hobbies. */
export function requestHobbyUserList(id: string): Promise<[boolean, HobbyModel[]]> {
  return acceptedRows(hobbyUserListUrl(id), (e) => new HobbyModel(e))
}

const HOBBY_AGREE_RULE: CodeRule = { done: [1, 2], texts: { 2: '已喜欢' }, fallback: '喜欢失败' }

/** Likes one hobby of a person; `already` when it was liked before and is not counted again. */
export async function requestHobbyAgree(uhId: string): Promise<Answer<{ already: boolean }>> {
  return mapAnswer(await postCoded(HOBBY_AGREE_URL(), { uhId }, HOBBY_AGREE_RULE), ({ already }) => ({ already }))
}

import { ComModel } from '../../model/com_model'
import { GroupFavModel } from '../../model/group_fav_model'
import { sizedPicture } from '../../model/peo_model'
import { SchoolModel } from '../../model/school_model'
import { SquareModel } from '../../model/square_model'
import { StateModel } from '../../model/state_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { asMap, asMapList, type JsonMap, toBool, toInt, toStringSafe } from '../qp_type_converter'
import { signedInAccount } from '../signed_in_account'
import { Http, HttpType } from './http'
import {
  artOwnListUrl,
  artUserListUrl,
  dvcListUrl,
  EDIT_SEARCHCOMPANY_URL,
  groupsDetailUrl,
  groupsHotUrl,
  groupsListUrl,
  groupsMyLostUrl,
  groupsUserFollListUrl,
  groupsUserListUrl,
  momentMyListUrl,
  momentUserListUrl,
  partnerListUrl,
  partnerProListUrl,
  proOwnListUrl,
  proUserListUrl,
  pushHisUrl,
  SEARCH_ALL_LIST,
  SEARCH_SCHOOL_LIST,
  searchArticleList,
  searchCompanyList,
  searchProjectList,
  stateUserListUrl,
} from './http_api'
import { isAccepted, type RecordReply, requestRecord } from './http_envelope'
import { answeredFolders } from './http_favorite'

// Brands' representative projects are not listed on their page.
const REPRESENTATIVE_TYPE = '7'

/** One partner of a user: a brand (kind "0") or an agency, with the projects made together. */
export class UserBrandModel {
  id = ''
  name = ''
  avatar = ''
  proCount = 0

  constructor(j: JsonMap, kind: string) {
    this.proCount = toInt(j.proCount)
    const isBrand = kind === '0'
    this.id = toStringSafe(isBrand ? j.brand : j.agency)
    this.name = toStringSafe(isBrand ? j.brandName : j.agencyName)
    this.avatar = sizedPicture(isBrand ? j.brandAvatar : j.agencyAvatar, 'avatar_320') ?? ''
  }
}

/** The body of an accepted answer, or null for a failure or refusal. */
async function accepted(url: string): Promise<JsonMap | null> {
  const [ok, body] = await Http.shared.request(url)
  return ok && isAccepted(body) ? body : null
}

/** List rows of an accepted answer, each built from its item. */
async function listRows(url: string, build: (item: JsonMap) => ListViewModel): Promise<[boolean, ListViewModel[]]> {
  const body = await accepted(url)
  if (!body) return [false, []]
  return [true, asMapList(body.content).map(build)]
}

const artRows = (url: string) => listRows(url, (e) => ListViewModel.art(e))
const proRows = (url: string) => listRows(url, (e) => ListViewModel.pro(e))

/** A user's articles of one list kind. */
export function requestArtUserList(uid: string, type: string, page: number): Promise<[boolean, ListViewModel[]]> {
  return artRows(artUserListUrl(uid, type, page))
}

/** The signed-in account's own articles of one list kind. */
export function requestArtMyList(type: string, page: number): Promise<[boolean, ListViewModel[]]> {
  return artRows(artOwnListUrl(type, page))
}

/** A user's projects of one list kind; a brand has no representative projects, so none are asked. */
export async function requestProUserList(
  isBrand: boolean,
  uid: string,
  type: string,
  page: number,
): Promise<[boolean, ListViewModel[]]> {
  if (isBrand && type === REPRESENTATIVE_TYPE) return [true, []]
  return proRows(proUserListUrl(uid, type, page))
}

/** The signed-in account's own projects of one list kind. */
export function requestProMyList(type: string, page: number): Promise<[boolean, ListViewModel[]]> {
  return proRows(proOwnListUrl(type, page))
}

/** [ok, partners, total]: brands for kind "0", agencies otherwise; `limit` caps the count. */
export async function requestPartnerList(
  uid: string,
  kind: string,
  limit: number,
): Promise<[boolean, UserBrandModel[], number]> {
  const body = await accepted(partnerListUrl(uid, kind, limit))
  if (!body) return [false, [], 0]
  const total = toInt(body.totalize)
  return [true, asMapList(body.content).map((e) => new UserBrandModel(e, kind)), total]
}

/** [ok, rows, total] of the projects a user made with one partner; the ids stand in the given order. */
export async function requestPartnerProList(
  uid: string,
  second: string,
  third: string,
  page: number,
): Promise<[boolean, ListViewModel[], number]> {
  const body = await accepted(partnerProListUrl(uid, second, third, page))
  if (!body) return [false, [], 0]
  const total = toInt(body.totalize)
  return [true, asMapList(body.content).map(ListViewModel.newPro), total]
}

/** A page of the recommended feed: [ok, rows, the raw items of page 1 for the list cache]. */
export type HomePage = [boolean, ListViewModel[], JsonMap[]]

/** One page of the recommended feed; only page 1's raw answer goes to the list cache. */
export async function requestHomeList(page: number): Promise<HomePage> {
  const body = await accepted(dvcListUrl(page))
  if (!body) return [false, [], []]
  const raw = asMapList(body.content)
  const rows = raw.map(ListViewModel.homeItem).filter((r): r is ListViewModel => r !== null)
  return [true, rows, page === 1 ? raw : []]
}

const artRow = (e: JsonMap) => ListViewModel.art(e)
const proRow = (e: JsonMap) => ListViewModel.pro(e)
const jobRow = (e: JsonMap) => ListViewModel.job(e)

/** The items of one kind of the search overview: only an accepted sub-answer counts, at most three. */
function firstThree(sub: unknown): JsonMap[] {
  const m = asMap(sub)
  return isAccepted(m) ? asMapList(m.content).slice(0, 3) : []
}

/**
 * The search overview: up to three articles, projects, jobs and companies, and whether the
 * award library has matches. The body's own "isSuccess" is not read: the kinds carry theirs.
 */
export async function requestSearchAll(
  kw: string,
): Promise<[boolean, ListViewModel[], ListViewModel[], ListViewModel[], ComModel[], boolean]> {
  const [ok, body] = await Http.shared.request(SEARCH_ALL_LIST(), { parameters: { kw } })
  if (!ok) return [false, [], [], [], [], false]
  const webCon = asMap(body.webCon)
  return [
    true,
    firstThree(webCon.articles).map(artRow),
    firstThree(webCon.projects).map(proRow),
    firstThree(webCon.jobs).map(jobRow),
    firstThree(webCon.company).map((e) => new ComModel(e)),
    toBool(webCon.awards),
  ]
}

async function searchContent(url: string, kw: string): Promise<JsonMap[] | null> {
  const [ok, body] = await Http.shared.request(url, { parameters: { kw } })
  return ok && isAccepted(body) ? asMapList(body.content) : null
}

/** One page of the article search. */
export async function requestSearchArt(page: number, kw: string): Promise<[boolean, ListViewModel[]]> {
  const raw = await searchContent(searchArticleList(page), kw)
  return raw ? [true, raw.map(artRow)] : [false, []]
}

/** One page of the project search. */
export async function requestSearchPro(page: number, kw: string): Promise<[boolean, ListViewModel[]]> {
  const raw = await searchContent(searchProjectList(page), kw)
  return raw ? [true, raw.map(proRow)] : [false, []]
}

/** One page of the company search; kind 0 all companies, 1 agencies, 2 brands. */
export async function requestSearchCom(page: number, kind: number, kw: string): Promise<[boolean, ComModel[]]> {
  const raw = await searchContent(searchCompanyList(page, kind), kw)
  return raw ? [true, raw.map((e) => new ComModel(e))] : [false, []]
}

/** The company picker of a work experience: 20 a page. */
export async function requestSearchAddCom(page: number, kw: string): Promise<[boolean, ComModel[]]> {
  const [ok, body] = await Http.shared.request(EDIT_SEARCHCOMPANY_URL(), {
    parameters: { kw, offset: '20', page: String(page) },
    type: HttpType.hPost,
  })
  if (!(ok && isAccepted(body))) return [false, []]
  return [true, asMapList(body.content).map((e) => new ComModel(e))]
}

/** The school picker of an education entry. */
export async function requestSearchAddEdu(kw: string): Promise<[boolean, SchoolModel[]]> {
  const raw = await searchContent(SEARCH_SCHOOL_LIST(), kw)
  return raw ? [true, raw.map((e) => new SchoolModel(e))] : [false, []]
}

/** One page of the history of pushed contents. */
export async function requestPushList(page: number): Promise<[boolean, ListViewModel[]]> {
  const body = await accepted(pushHisUrl(page))
  if (!body) return [false, []]
  return [true, asMapList(body.content).map(ListViewModel.push)]
}

// The activity feed shows likes, comments, collections and scores of articles, projects and moments.
const SHOWN_STATE_OBJECTS = new Set(['1', '2', '5'])
const SHOWN_STATE_ACTIONS = new Set(['3', '4', '6', '7'])

/** A user's activities of the kinds the feed shows; others are dropped. */
export async function requestStateUserList(uid: string, page: number): Promise<[boolean, StateModel[]]> {
  const body = await accepted(stateUserListUrl(uid, page))
  if (!body) return [false, []]
  const viewerUid = signedInAccount().uid
  const states = asMapList(body.content)
    .map((e) => new StateModel(e, viewerUid))
    .filter((m) => SHOWN_STATE_OBJECTS.has(m.osubType) && SHOWN_STATE_ACTIONS.has(m.oType))
  return [true, states]
}

async function momentRows(url: string): Promise<[boolean, SquareModel[]]> {
  const body = await accepted(url)
  if (!body) return [false, []]
  const viewerUid = signedInAccount().uid
  return [true, asMapList(body.content).map((e) => new SquareModel(e, viewerUid))]
}

/** A user's square posts. */
export function requestMomentUserList(uid: string, page: number): Promise<[boolean, SquareModel[]]> {
  return momentRows(momentUserListUrl(uid, page))
}

/** The signed-in account's own square posts of one list kind. */
export function requestMomentMyList(type: string, page: number): Promise<[boolean, SquareModel[]]> {
  return momentRows(momentMyListUrl(type, page))
}

// ---- Favourite folders of others, hot folders, one folder and its items

/** All folders of the user `uid`, with their total. */
export function requestGroupsFavUserList(uid: string): Promise<[boolean, GroupFavModel[], number]> {
  return answeredFolders(groupsUserListUrl(uid))
}

/** One page of the folders the user `uid` follows. */
export function requestGroupsFavFollUserList(uid: string, page: number): Promise<[boolean, GroupFavModel[], number]> {
  return answeredFolders(groupsUserFollListUrl(uid, page))
}

/** One page of the recommended folders; sort "1" update time, "2" followers, "3" items, "4" creation. */
export async function requestGroupsHotList(sort: string, page: number): Promise<[boolean, GroupFavModel[]]> {
  const [ok, folders] = await answeredFolders(groupsHotUrl(sort, page))
  return [ok, folders]
}

/** One folder's details. */
export function requestGroupsFavDetail(gid: string): Promise<RecordReply<GroupFavModel>> {
  return requestRecord(groupsDetailUrl(gid), (body) => {
    const first = asMapList(body.content)[0]
    return first ? new GroupFavModel(first) : null
  })
}

async function favouriteRows(url: string): Promise<[boolean, ListViewModel[]]> {
  const body = await accepted(url)
  if (!body) return [false, []]
  return [true, asMapList(body.content).map(ListViewModel.groupFav)]
}

/** One page of the items in folder `gid`. */
export function requestGroupsFavList(gid: string, page: number): Promise<[boolean, ListViewModel[]]> {
  return favouriteRows(groupsListUrl(gid, page))
}

/** One page of the signed-in user's favourites that lie in no folder. */
export function requestGroupsFavLostList(page: number): Promise<[boolean, ListViewModel[]]> {
  return favouriteRows(groupsMyLostUrl(page))
}

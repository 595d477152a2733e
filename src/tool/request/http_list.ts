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
import {
  type Answer,
  acceptedWith,
  type CachedRows,
  type CountedRows,
  failedWith,
  isAccepted,
  mapAnswer,
  type RecordReply,
  requestCountedRows,
  requestItems,
  requestRecord,
  requestRows,
} from './http_envelope'
import { answeredFolders, type Folders } from './http_favorite'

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

const artRows = (url: string) => requestRows(url, (e) => ListViewModel.art(e))
const proRows = (url: string) => requestRows(url, (e) => ListViewModel.pro(e))

/** A user's articles of one list kind. */
export function requestArtUserList(uid: string, type: string, page: number): Promise<Answer<ListViewModel[]>> {
  return artRows(artUserListUrl(uid, type, page))
}

/** The signed-in account's own articles of one list kind. */
export function requestArtMyList(type: string, page: number): Promise<Answer<ListViewModel[]>> {
  return artRows(artOwnListUrl(type, page))
}

/** A user's projects of one list kind; a brand has no representative projects, so none are asked. */
export async function requestProUserList(
  isBrand: boolean,
  uid: string,
  type: string,
  page: number,
): Promise<Answer<ListViewModel[]>> {
  if (isBrand && type === REPRESENTATIVE_TYPE) return acceptedWith([])
  return proRows(proUserListUrl(uid, type, page))
}

/** The signed-in account's own projects of one list kind. */
export function requestProMyList(type: string, page: number): Promise<Answer<ListViewModel[]>> {
  return proRows(proOwnListUrl(type, page))
}

/** Partners with their total: brands for kind "0", agencies otherwise; `limit` caps the count. */
export async function requestPartnerList(
  uid: string,
  kind: string,
  limit: number,
): Promise<Answer<CountedRows<UserBrandModel>>> {
  return requestCountedRows(partnerListUrl(uid, kind, limit), (e) => new UserBrandModel(e, kind))
}

/** The projects a user made with one partner, with their total; the ids stand in the given order. */
export async function requestPartnerProList(
  uid: string,
  second: string,
  third: string,
  page: number,
): Promise<Answer<CountedRows<ListViewModel>>> {
  return requestCountedRows(partnerProListUrl(uid, second, third, page), ListViewModel.newPro)
}

/** One page of the recommended feed; only page 1's raw answer goes to the list cache. */
export async function requestHomeList(page: number): Promise<Answer<CachedRows<ListViewModel>>> {
  return mapAnswer(await requestItems(dvcListUrl(page)), (raw) => ({
    rows: raw.map(ListViewModel.homeItem).filter((r): r is ListViewModel => r !== null),
    raw: page === 1 ? raw : [],
  }))
}

const artRow = (e: JsonMap) => ListViewModel.art(e)
const proRow = (e: JsonMap) => ListViewModel.pro(e)
const jobRow = (e: JsonMap) => ListViewModel.job(e)

/** The items of one kind of the search overview: only an accepted sub-answer counts, at most three. */
function firstThree(sub: unknown): JsonMap[] {
  const m = asMap(sub)
  return isAccepted(m) ? asMapList(m.content).slice(0, 3) : []
}

/** The search overview: up to three of each kind, and whether the award library has matches. */
export interface SearchAll {
  arts: ListViewModel[]
  pros: ListViewModel[]
  jobs: ListViewModel[]
  companies: ComModel[]
  hasAwards: boolean
}

/** The search overview. The body's own "isSuccess" is not read: the kinds carry theirs. */
export async function requestSearchAll(kw: string): Promise<Answer<SearchAll>> {
  const [ok, body] = await Http.shared.request(SEARCH_ALL_LIST(), { parameters: { kw } })
  if (!ok) return failedWith('transport')
  const webCon = asMap(body.webCon)
  return acceptedWith({
    arts: firstThree(webCon.articles).map(artRow),
    pros: firstThree(webCon.projects).map(proRow),
    jobs: firstThree(webCon.jobs).map(jobRow),
    companies: firstThree(webCon.company).map((e) => new ComModel(e)),
    hasAwards: toBool(webCon.awards),
  })
}

const searchRows = <T>(url: string, kw: string, build: (e: JsonMap) => T) =>
  requestRows(url, build, { parameters: { kw } })

/** One page of the article search. */
export function requestSearchArt(page: number, kw: string): Promise<Answer<ListViewModel[]>> {
  return searchRows(searchArticleList(page), kw, artRow)
}

/** One page of the project search. */
export function requestSearchPro(page: number, kw: string): Promise<Answer<ListViewModel[]>> {
  return searchRows(searchProjectList(page), kw, proRow)
}

/** One page of the company search; kind 0 all companies, 1 agencies, 2 brands. */
export function requestSearchCom(page: number, kind: number, kw: string): Promise<Answer<ComModel[]>> {
  return searchRows(searchCompanyList(page, kind), kw, (e) => new ComModel(e))
}

/** The company picker of a work experience: 20 a page. */
export function requestSearchAddCom(page: number, kw: string): Promise<Answer<ComModel[]>> {
  return requestRows(EDIT_SEARCHCOMPANY_URL(), (e) => new ComModel(e), {
    parameters: { kw, offset: '20', page: String(page) },
    type: HttpType.hPost,
  })
}

/** The school picker of an education entry. */
export function requestSearchAddEdu(kw: string): Promise<Answer<SchoolModel[]>> {
  return searchRows(SEARCH_SCHOOL_LIST(), kw, (e) => new SchoolModel(e))
}

/** One page of the history of pushed contents. */
export function requestPushList(page: number): Promise<Answer<ListViewModel[]>> {
  return requestRows(pushHisUrl(page), ListViewModel.push)
}

// The activity feed shows likes, comments, collections and scores of articles, projects and moments.
const SHOWN_STATE_OBJECTS = new Set(['1', '2', '5'])
const SHOWN_STATE_ACTIONS = new Set(['3', '4', '6', '7'])

/** A user's activities of the kinds the feed shows; others are dropped. */
export async function requestStateUserList(uid: string, page: number): Promise<Answer<StateModel[]>> {
  return mapAnswer(await requestItems(stateUserListUrl(uid, page)), (items) => {
    const viewerUid = signedInAccount().uid
    return items
      .map((e) => new StateModel(e, viewerUid))
      .filter((m) => SHOWN_STATE_OBJECTS.has(m.osubType) && SHOWN_STATE_ACTIONS.has(m.oType))
  })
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

// ---- Favourite folders of others, hot folders, one folder and its items

/** All folders of the user `uid`, with their total. */
export function requestGroupsFavUserList(uid: string): Promise<Answer<Folders>> {
  return answeredFolders(groupsUserListUrl(uid))
}

/** One page of the folders the user `uid` follows. */
export function requestGroupsFavFollUserList(uid: string, page: number): Promise<Answer<Folders>> {
  return answeredFolders(groupsUserFollListUrl(uid, page))
}

/** One page of the recommended folders; sort "1" update time, "2" followers, "3" items, "4" creation. */
export async function requestGroupsHotList(sort: string, page: number): Promise<Answer<GroupFavModel[]>> {
  return mapAnswer(await answeredFolders(groupsHotUrl(sort, page)), (folders) => folders.rows)
}

/** One folder's details. */
export function requestGroupsFavDetail(gid: string): Promise<RecordReply<GroupFavModel>> {
  return requestRecord(groupsDetailUrl(gid), (body) => {
    const first = asMapList(body.content)[0]
    return first ? new GroupFavModel(first) : null
  })
}

/** One page of the items in folder `gid`. */
export function requestGroupsFavList(gid: string, page: number): Promise<Answer<ListViewModel[]>> {
  return requestRows(groupsListUrl(gid, page), ListViewModel.groupFav)
}

/** One page of the signed-in user's favourites that lie in no folder. */
export function requestGroupsFavLostList(page: number): Promise<Answer<ListViewModel[]>> {
  return requestRows(groupsMyLostUrl(page), ListViewModel.groupFav)
}

import { ArtModel } from '../../model/art_model'
import { BannerInModel } from '../../model/banner_in_model'
import { ColumnPeoModel } from '../../model/column_peo_model'
import { ComAnnualDataModel } from '../../model/com_annual_data_model'
import { ComAnnualModel } from '../../model/com_annual_model'
import type { ComInfoEmModel } from '../../model/com_info_em_model'
import type { ComInfoEnvModel } from '../../model/com_info_env_model'
import { ComModel } from '../../model/com_model'
import { FollowModel } from '../../model/follow_model'
import { GroupFavModel } from '../../model/group_fav_model'
import { HobbyModel } from '../../model/hobby_model'
import { MyCommentModel } from '../../model/my_comment_model'
import { MyScoreModel } from '../../model/my_score_model'
import { MyZanModel } from '../../model/my_zan_model'
import { NoticeModel } from '../../model/notice_model'
import { PeoModel } from '../../model/peo_model'
import { ProModel } from '../../model/pro_model'
import { RemindContentModel } from '../../model/remind_content_model'
import { type UserAwardLevel, UserAwardModel } from '../../model/user_award_model'
import { VisitorModel } from '../../model/visitor_model'
import { ListViewModel } from '../../model_view/list_view_model'
import { sw } from '../../platform/screen'
import { Get } from '../../platform/state/get'
import { AppState } from '../../state/app_state'
import { AuthState } from '../../state/auth_state'
import { NotificationState } from '../../state/notification_state'
import { ColumnType, ConType } from '../qp_enum'
import { showToast } from '../qp_toast'
import { asMap, asMapList, type JsonMap, toDouble, toInt, toStringSafe } from '../qp_type_converter'
import { encipherJsonPart, Http, HttpType, imageFileName } from './http'
import {
  bannerInArtListUrl,
  bannerInProListUrl,
  CARE_URL,
  COM_ADR_DEL_URL,
  COM_CONTACT_EDIT_URL,
  COM_EMPLOYEE_EDIT_URL,
  COM_ENV_EDIT_URL,
  COM_INV_ADD_URL,
  COM_INV_DEL_URL,
  COM_INV_EDIT_URL,
  COM_LICENSE_CHANGE_URL,
  COM_RELE_ADD_URL,
  COM_RELE_DEL_URL,
  COM_RELE_EDIT_URL,
  COMMENT_DEL_MY_URL,
  COMMENT_JING_ADD_URL,
  COMMENT_JING_DEL_URL,
  comAnnualDataList,
  comEmployeeListUrl,
  commentMyListUrl,
  companyGetAwards,
  companyGetInfo,
  comTalentListUrl,
  draftArtListUrl,
  draftProListUrl,
  EDIT_VERIFILED_URL,
  fansListUrl,
  GROUPS_ADD_URL,
  GROUPS_COL_ADD_URL,
  GROUPS_COL_DEL_URL,
  GROUPS_DEL_URL,
  GROUPS_EDIT_URL,
  GROUPS_MY_URL,
  GROUPS_SEL_LIST,
  getQpIndexBrandUrl,
  getQpIndexUrl,
  groupsMyFollUrl,
  HOBBY_AGREE_URL,
  HOBBY_LIST_URL,
  hobbyUserListUrl,
  MOMENT_DEL_URL,
  NOTICE_READ_URL,
  noticeListUrl,
  OWN_DELE_ART_URL,
  OWN_DELE_PRO_URL,
  OWN_OFF_JOB_URL,
  peoColumnList,
  personGetUser,
  REMIND_COMMENT_LIST_URL,
  REMIND_RECOMMENT_LIST_URL,
  REMIND_SCORE_LIST_URL,
  REMIND_ZAN_LIST_URL,
  RESUME_DEL_URL,
  RESUME_EDIT_URL,
  remindContentListUrl,
  SCORE_DEL_MY_URL,
  scoreListUrl,
  TALENT_ADD_URL,
  TALENT_DEL_URL,
  TALENT_EDIT_URL,
  TALENT_TYPE_URL,
  testPeoOrComRelateUrl,
  UN_CARE_URL,
  VISITOR_URL,
  ZAN_DEL_MY_URL,
  zanListUrl,
} from './http_api'

/** The items of an accepted answer's "content", or null for a failure or refusal. */
async function acceptedItems(url: string): Promise<JsonMap[] | null> {
  const [ok, body] = await Http.shared.request(url)
  if (!ok || body.isSuccess !== 1) return null
  return asMapList(body.content)
}

/** The projects the site placed in the banner slot of the own profile. */
export async function requestBannerinProList(page: number): Promise<[boolean, BannerInModel[]]> {
  const items = await acceptedItems(bannerInProListUrl(page))
  return items ? [true, items.map((e) => new BannerInModel(e, ConType.pro))] : [false, []]
}

/** The articles the site placed in the banner slot of the own profile. */
export async function requestBannerinArtList(page: number): Promise<[boolean, BannerInModel[]]> {
  const items = await acceptedItems(bannerInArtListUrl(page))
  return items ? [true, items.map((e) => new BannerInModel(e, ConType.art))] : [false, []]
}

/** The own unpublished projects as list rows. */
export async function requestDraftProList(page: number): Promise<[boolean, ListViewModel[]]> {
  const items = await acceptedItems(draftProListUrl(page))
  if (!items) return [false, []]
  return [
    true,
    items.map((e) => {
      const row = new ListViewModel()
      row.initPro(new ProModel(e))
      return row
    }),
  ]
}

/** The own unpublished articles as list rows. */
export async function requestDraftArtList(page: number): Promise<[boolean, ListViewModel[]]> {
  const items = await acceptedItems(draftArtListUrl(page))
  if (!items) return [false, []]
  return [
    true,
    items.map((e) => {
      const row = new ListViewModel()
      row.initArt(new ArtModel(e))
      return row
    }),
  ]
}

/** The own company's members by list key ("vip", "isnew", "time", "black" or a sort word). */
export async function requestEmployeeList(key: string, page: number): Promise<[boolean, FollowModel[]]> {
  const items = await acceptedItems(comEmployeeListUrl(key, page))
  return items ? [true, peoRows(items, true, key)] : [false, []]
}

/** Person rows in the given mode; rows without a person id are left out. */
function peoRows(items: JsonMap[], showCounts: boolean, mode: string): FollowModel[] {
  const rows: FollowModel[] = []
  for (const e of items) {
    const row = new FollowModel()
    row.initPeo(e, showCounts, mode)
    if (row.uId !== '') rows.push(row)
  }
  return rows
}

/** A company's projects per month; a refusal is a delivered answer without months. */
export async function requestAnnualData(id: string): Promise<[boolean, ComAnnualDataModel[]]> {
  const [ok, body] = await Http.shared.request(comAnnualDataList(id))
  if (!ok) return [false, []]
  if (body.isSuccess !== 1) return [true, []]
  return [true, asMapList(body.content).map((e) => new ComAnnualDataModel(e))]
}

/** A company's index values from the brand ("brand") or the agency index. */
export async function requestAnnualInfo(kind: string, id: string): Promise<[boolean, ComAnnualModel | null]> {
  const items = await acceptedItems(kind === 'brand' ? getQpIndexBrandUrl(id) : getQpIndexUrl(id))
  if (!items) return [false, null]
  return [true, items.length > 0 ? new ComAnnualModel(items[0]) : null]
}

/** [ok, index value, rank] of a company's badge; anything but exactly one item reads as no rank. */
export async function requestCompanyQindex(isBrand: boolean, id: string): Promise<[boolean, number, number]> {
  const [ok, body] = await Http.shared.request(isBrand ? getQpIndexBrandUrl(id) : getQpIndexUrl(id))
  if (!ok) return [false, 0.0, 0]
  const items = Array.isArray(body.content) ? body.content : []
  if (body.isSuccess !== 1 || items.length !== 1) return [true, 0.0, 0]
  const item = asMap(items[0])
  return [true, toDouble(item.qIndex), toInt(item.rownum)]
}

const COLUMN_CODES: Partial<Record<ColumnType, string>> = {
  [ColumnType.auth]: '2',
  [ColumnType.star]: '3',
  [ColumnType.famous]: '4',
}

/** [code, members, raw content] of a member column; models only for the code 1. */
export async function requestPeoColume(kind: ColumnType, page: number): Promise<[number, ColumnPeoModel[], unknown[]]> {
  const [ok, body] = await Http.shared.request(peoColumnList(COLUMN_CODES[kind] ?? '1', page))
  if (!ok) return [0, [], []]
  const code = toInt(body.isSuccess)
  if (code !== 1) return [code, [], []]
  const raw = Array.isArray(body.content) ? body.content : []
  return [code, asMapList(raw).map((e) => new ColumnPeoModel(e, kind)), raw]
}

/** The levels of one award, the highest level number first, each with its count of wins. */
function awardLevels(levelMap: JsonMap): UserAwardLevel[] {
  // Keys with the same number are one level: the later one replaces the earlier.
  const byLevel = new Map<number, unknown[]>()
  for (const [key, wins] of Object.entries(levelMap)) {
    if (Array.isArray(wins) && wins.length > 0) byLevel.set(toInt(key), wins)
  }
  return [...byLevel.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, wins]) => ({ title: toStringSafe(asMap(wins[0]).name).trim(), count: wins.length }))
}

/** A company's awards, each a summary of its wins per level; a refusal is a delivered answer. */
export async function requestUserAwards(id: string): Promise<[boolean, UserAwardModel[]]> {
  const [ok, body] = await Http.shared.request(companyGetAwards(id))
  if (!ok) return [false, []]
  if (body.isSuccess !== 1) return [true, []]
  const content = asMap(body.content)
  const awards = asMap(content.awards)
  const levels = asMap(content.levels)
  const out: UserAwardModel[] = []
  for (const [key, entries] of Object.entries(awards)) {
    const first = asMap(Array.isArray(entries) ? entries[0] : null)
    const award = new UserAwardModel({})
    award.icon = toStringSafe(first.company_logos)
    award.awardsName = toStringSafe(first.awards_names)
    award.awardsAliases = toStringSafe(first.awards_aliases)
    award.levels = awardLevels(asMap(levels[key]))
    award.count = award.levels.reduce((sum, l) => sum + l.count, 0)
    award.isAdded = false
    out.push(award)
  }
  return [true, out]
}

/** Relation codes: "0"/"1" following, "2" none, "3" the signed-in account itself. */
export const RELATION_NONE = '2'
export const RELATION_SELF = '3'

/**
 * How the signed-in account stands to a person ("1"), company ("2"), favourite folder ("3")
 * or square channel ("4"). Without an answer the flag is false and the code "2": a page must
 * never look like the viewer's own because the network failed.
 */
export async function requestRelation(type: string, uid: string): Promise<[boolean, string]> {
  const auth = Get.maybe(AuthState)
  if (!auth?.isLoggedIn) return [true, RELATION_NONE]
  if (auth.uid === uid) return [true, RELATION_SELF]
  const [ok, body] = await Http.shared.request(testPeoOrComRelateUrl(uid, type))
  if (!ok) return [false, RELATION_NONE]
  const items = Array.isArray(body.content) ? body.content : []
  if (body.isSuccess !== 1 || items.length === 0) return [true, RELATION_NONE]
  const relation = asMap(items[0]).relation
  return [true, relation === undefined || relation === null ? RELATION_NONE : toStringSafe(relation)]
}

/** The result code of an answer; a missing code or one that is not a number is 0. */
export function codeOf(body: JsonMap): number {
  return typeof body.isSuccess === 'number' && Number.isFinite(body.isSuccess) ? Math.trunc(body.isSuccess) : 0
}

/** A plain POST of enciphered parameters; true only for the code 1. */
export async function postAccepted(url: string, parameters: JsonMap | null): Promise<boolean> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  return ok && codeOf(body) === 1
}

/** A plain POST that adds an entry: [ok, the new entry's id]. */
async function postAdd(url: string, parameters: JsonMap): Promise<[boolean, string]> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok || codeOf(body) !== 1) return [false, '']
  return [true, toStringSafe(body.content)]
}

/**
 * A form whose JSON parts are each enciphered on their own, beside plain text parts; null when
 * the cipher failed, so nothing half-sealed is sent.
 */
export async function sealedForm(
  sealed: Record<string, unknown>,
  plain: Record<string, string> = {},
): Promise<FormData | null> {
  const form = new FormData()
  for (const [field, value] of Object.entries(sealed)) {
    const part = await encipherJsonPart(value)
    if (part === null) return null
    form.append(field, part)
  }
  for (const [field, value] of Object.entries(plain)) form.append(field, value)
  return form
}

/** Posts a form the routine built; true only for the code 1. */
async function postForm(url: string, form: FormData | null): Promise<boolean> {
  if (!form) return false
  const [ok, body] = await Http.shared.requestPost(url, form)
  return ok && codeOf(body) === 1
}

/** Sets the code others need to open the person's résumé link (letters and digits). */
export function requestResumeEdit(resumeCode: string): Promise<boolean> {
  return postAccepted(RESUME_EDIT_URL(), { resumeCode })
}

/** Removes the résumé viewing code. */
export function requestResumeDel(): Promise<boolean> {
  return postAccepted(RESUME_DEL_URL(), null)
}

/** Sends the real-name authentication data as the authentication page supplies them. */
export function requestCardVerifiledEdit(map: JsonMap): Promise<boolean> {
  return postAccepted(EDIT_VERIFILED_URL(), map)
}

type PictureBytes = Blob | Uint8Array

function jpegPart(bytes: PictureBytes): Blob {
  return new Blob([bytes as BlobPart], { type: 'image/jpg' })
}

/** Submits a new business licence with the signed change application, both as JPEG pictures. */
export async function requestLicenceUpdate(
  comName: string,
  creditCode: string,
  licence: PictureBytes,
  application: PictureBytes,
): Promise<boolean> {
  const form = await sealedForm({ datas: { update_license_code: creditCode, update_license_comname: comName } })
  if (!form) return false
  // The suffixes keep the two names apart even when random number and second coincide.
  form.append('imgFile', jpegPart(licence), imageFileName('_1'))
  form.append('applyFile', jpegPart(application), imageFileName('_2'))
  return postForm(COM_LICENSE_CHANGE_URL(), form)
}

/**
 * Saves the environment photos in display order: [ok, content as a number], where 1 means the
 * change waits for review. "content" is read whatever the code says.
 */
export async function requestComEnvEdit(photos: ComInfoEnvModel[]): Promise<[boolean, number]> {
  const update_photo = photos.map((p, i) => ({
    data_sort: String(i + 1),
    imgUrl: p.imgUrl,
    imgWith: p.imgWith,
    imgHeight: p.imgHeight,
    dataDesc: p.dataDesc,
    data_id: `100${i + 1}1`,
  }))
  const [ok, body] = await Http.shared.request(COM_ENV_EDIT_URL(), {
    type: HttpType.hPost,
    parameters: { update_photo },
  })
  if (!ok) return [false, 0]
  const content = typeof body.content === 'number' && Number.isFinite(body.content) ? Math.trunc(body.content) : 0
  return [codeOf(body) === 1, content]
}

/** Adds a related company: [ok, the new entry's id]. */
export function requestComReleAdd(map: JsonMap): Promise<[boolean, string]> {
  return postAdd(COM_RELE_ADD_URL(), map)
}

/** Updates a related company; the map carries its "crId". */
export function requestComReleEdit(map: JsonMap): Promise<boolean> {
  return postAccepted(COM_RELE_EDIT_URL(), map)
}

export function requestComReleDel(crId: string): Promise<boolean> {
  return postAccepted(COM_RELE_DEL_URL(), { crId })
}

/** Adds an invoice title: [ok, the new entry's id]. */
export function requestComInvAdd(map: JsonMap): Promise<[boolean, string]> {
  return postAdd(COM_INV_ADD_URL(), map)
}

/** Updates an invoice title; the map carries its "ciId". */
export function requestComInvEdit(map: JsonMap): Promise<boolean> {
  return postAccepted(COM_INV_EDIT_URL(), map)
}

export function requestComInvDel(ciId: string): Promise<boolean> {
  return postAccepted(COM_INV_DEL_URL(), { ciId })
}

export function requestComAdrDel(clId: string): Promise<boolean> {
  return postAccepted(COM_ADR_DEL_URL(), { clId })
}

/** The three contact lists of a company. */
export type ContactKind = 'job' | 'business' | 'vip'

/** Saves one contact list in display order; the kind travels as a plain field. */
export async function requestComContactEdit(contacts: ComInfoEmModel[], kind: ContactKind): Promise<boolean> {
  const list = contacts.map((c, i) => ({
    userId: c.userId,
    nickname: c.nickname,
    title: c.title,
    avatar: c.avatar,
    sortIndex: String(i + 1),
  }))
  return postForm(COM_CONTACT_EDIT_URL(), await sealedForm({ datas: list }, { types: kind }))
}

/** One member of a change: the member entry ("ueId" of the row) and the person ("uId"). */
export interface MemberRef {
  itemId: string
  userId: string
}

/** Member actions with the confirmation the staff screen asks first. */
export const MEMBER_ACTION_CONFIRM = {
  approve: '您确定该用户是您的企业成员吗？',
  del: '您确定要删除该成员吗？',
  black: '您确定要将该成员移入黑名单吗？',
  vip: '您确定要将该成员设置为核心成员吗？',
  delvip: '您确定要移除该核心成员吗？',
} as const

export type MemberAction = keyof typeof MEMBER_ACTION_CONFIRM

/** Applies one action to one or more members; the references always travel as a list. */
export async function requestEmployeeEdit(members: MemberRef[], action: MemberAction): Promise<boolean> {
  const where_in = members.map((m) => ({ itemId: m.itemId, userId: m.userId }))
  return postForm(COM_EMPLOYEE_EDIT_URL(), await sealedForm({ where_in }, { type: action }))
}

/** Adds a person to the talent pool: the answer's code (1 added, 2 already there; 0 without answer). */
export async function requestTalentAdd(userId: string): Promise<number> {
  const [ok, body] = await Http.shared.request(TALENT_ADD_URL(), { type: HttpType.hPost, parameters: { userId } })
  return ok ? codeOf(body) : 0
}

/** Stars or unstars a talent entry. */
export async function requestTalentEdit(taId: string, starred: boolean): Promise<boolean> {
  return postForm(TALENT_EDIT_URL(), await sealedForm({ datas: { star: starred ? '1' : '0' }, where: { taId } }))
}

export function requestTalentDel(taId: string): Promise<boolean> {
  return postAccepted(TALENT_DEL_URL(), { taId })
}

/** The talents of one job function ("0" for all); rows without a person are left out. */
export async function requestTalentList(kind: string, page: number): Promise<[boolean, FollowModel[]]> {
  const items = await acceptedItems(comTalentListUrl(kind, page))
  return items ? [true, peoRows(items, false, kind)] : [false, []]
}

/** One job function of the talent pool with its number of talents. */
export interface TalentFunc {
  id: string
  title: string
  count: number
}

export async function requestTalentFuncList(): Promise<[boolean, TalentFunc[]]> {
  const items = await acceptedItems(TALENT_TYPE_URL())
  if (!items) return [false, []]
  return [
    true,
    items.map((e) => ({ id: toStringSafe(e.funcId), title: toStringSafe(e.funcName), count: toInt(e.funCounts) })),
  ]
}

// ---- Own and followed favourite folders

/**
 * A folder list of the "answered" kind: a refusal is still a delivered answer, so it gives a
 * true flag with no folders; only a transport failure gives false.
 */
export async function answeredFolders(url: string): Promise<[boolean, GroupFavModel[], number]> {
  const [ok, body] = await Http.shared.request(url)
  if (!ok) return [false, [], 0]
  if (codeOf(body) !== 1) return [true, [], 0]
  return [true, asMapList(body.content).map((e) => new GroupFavModel(e)), toInt(body.totalize)]
}

/** The signed-in user's own folders with their total. */
export function requestGroupsFavMyList(): Promise<[boolean, GroupFavModel[], number]> {
  return answeredFolders(GROUPS_MY_URL())
}

/** One page of the folders the signed-in user follows. */
export function requestGroupsFavFollMyList(page: number): Promise<[boolean, GroupFavModel[], number]> {
  return answeredFolders(groupsMyFollUrl(page))
}

/** The own folders, each marked whether the content `conId` of kind `favType` lies in it. */
export async function requestGroupsSelList(conId: string, favType: string): Promise<[boolean, GroupFavModel[]]> {
  const parameters = { conId, favType }
  const [ok, body] = await Http.shared.request(GROUPS_SEL_LIST(), { type: HttpType.hPost, parameters })
  if (!ok || codeOf(body) !== 1) return [false, []]
  return [true, asMapList(body.content).map((e) => new GroupFavModel(e))]
}

/** The folder form: the enciphered folder (and, for an edit, which folder) and the cover or an empty part. */
async function folderForm(
  folder: { groupName: string; stars: boolean; isPublic: boolean },
  imageBytes: Uint8Array | null,
  where: { gId: string } | null,
): Promise<FormData | null> {
  const datas = await encipherJsonPart(where ? { datas: folder, where } : { datas: folder })
  if (datas === null) return null
  const form = new FormData()
  form.append('datas', datas)
  if (imageBytes) form.append('imgFile', new Blob([new Uint8Array(imageBytes)], { type: 'image/jpg' }), imageFileName())
  else form.append('imgFile', '')
  return form
}

/** Creates a folder: [ok, the new folder's id]. */
export async function requestGroupsFavAdd(
  groupName: string,
  isPublic: boolean,
  stars: boolean,
  imageBytes: Uint8Array | null,
): Promise<[boolean, string]> {
  const form = await folderForm({ groupName, stars, isPublic }, imageBytes, null)
  if (!form) {
    toast('添加失败')
    return [false, '']
  }
  const [ok, body] = await Http.shared.requestPost(GROUPS_ADD_URL(), form)
  if (!ok) return [false, '']
  if (codeOf(body) !== 1) {
    toast(typeof body.content === 'string' && body.content !== '' ? body.content : '添加失败')
    return [false, '']
  }
  Get.maybe(AppState)?.clearAllFavGroups()
  return [true, toStringSafe(body.id)]
}

/** Edits a folder. Any answer may have changed it, so the folder marks are asked again either way. */
export async function requestGroupsFavEdit(
  gId: string,
  groupName: string,
  isPublic: boolean,
  stars: boolean,
  imageBytes: Uint8Array | null,
): Promise<boolean> {
  const form = await folderForm({ groupName, stars, isPublic }, imageBytes, { gId })
  if (!form) return false
  const [ok, body] = await Http.shared.requestPost(GROUPS_EDIT_URL(), form)
  if (!ok) return false
  Get.maybe(AppState)?.clearAllFavGroups()
  return codeOf(body) === 1
}

// ---- Reminders and the own activity lists

function toast(text: string): void {
  showToast(text)
}

/** The comment rows of the own list and of the reminders lay their text out at these design widths. */
const OWN_COMMENT_WIDTH = 285
const REMIND_COMMENT_WIDTH = 301

async function acceptedRows<T>(url: string, build: (e: JsonMap) => T): Promise<[boolean, T[]]> {
  const items = await acceptedItems(url)
  return items ? [true, items.map(build)] : [false, []]
}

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
  if (!ok || codeOf(body) !== 1) return [false, [], counts]
  return [true, asMapList(body.content).map((e) => new RemindContentModel(e, type)), counts]
}

/** [ok, comments received, "totalize", "newCounts"] of a POST with enciphered parameters. */
async function remindComments(url: string, parameters: JsonMap): Promise<[boolean, MyCommentModel[], number, number]> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok || codeOf(body) !== 1) return [false, [], 0, 0]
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

// ---- Relations, fans, visitors, hobbies, notices, reminder details and profile reads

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

/** Likes one hobby of a person; code 2 means it was liked before and is not counted again. */
export async function requestHobbyAgree(uhId: string): Promise<[boolean, number]> {
  const [ok, body] = await Http.shared.request(HOBBY_AGREE_URL(), { type: HttpType.hPost, parameters: { uhId } })
  if (!ok) return [false, 0]
  const code = codeOf(body)
  if (code === 1) return [true, code]
  if (code === 2) {
    toast('已喜欢')
    return [true, code]
  }
  toast('喜欢失败')
  return [false, code]
}

/** One page of the system notices. */
export function requestNoticeList(page: number): Promise<[boolean, NoticeModel[]]> {
  return acceptedRows(noticeListUrl(page), (e) => new NoticeModel(e))
}

/** Marks the notices as read; the notice counter goes to 0 only once the server said so. */
export async function requestNoticeRead(): Promise<boolean> {
  const [ok, body] = await Http.shared.request(NOTICE_READ_URL())
  const done = ok && codeOf(body) === 1
  if (done) Get.maybe(NotificationState)?.clearRemindNotice()
  return done
}

async function remindDetail<T>(
  url: string,
  parameters: JsonMap,
  build: (e: JsonMap) => T,
): Promise<[boolean, T[], number, number]> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok || codeOf(body) !== 1) return [false, [], 0, 0]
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

/**
 * A public profile: the single item of "content", else the empty profile. A refusal answers
 * false, so that a page never takes an empty profile for a loaded one.
 */
async function profileRead<T>(url: string, build: (e: JsonMap) => T): Promise<[boolean, T]> {
  const [ok, body] = await Http.shared.request(url)
  if (!ok || codeOf(body) !== 1) return [false, build({})]
  const list: unknown[] = Array.isArray(body.content) ? body.content : []
  const items = asMapList(list)
  return [true, list.length === 1 && items.length === 1 ? build(items[0]) : build({})]
}

export function requestCompanyInfo(id: string): Promise<[boolean, ComModel]> {
  return profileRead(companyGetInfo(id), (e) => new ComModel(e))
}

export function requestPeopleInfo(id: string): Promise<[boolean, PeoModel]> {
  return profileRead(personGetUser(id), (e) => new PeoModel(e))
}

// ---- Own content and favourite entries

export function requestProDel(id: string): Promise<boolean> {
  return postAccepted(OWN_DELE_PRO_URL(), { id })
}

export function requestArtDel(id: string): Promise<boolean> {
  return postAccepted(OWN_DELE_ART_URL(), { id })
}

/** Takes an own job offline. */
export function requestJobOff(id: string): Promise<boolean> {
  return postAccepted(OWN_OFF_JOB_URL(), { id })
}

export function requestMomentDel(mId: string): Promise<boolean> {
  return postAccepted(MOMENT_DEL_URL(), { mId })
}

/**
 * Puts a content (favourite type "1" article, "2" project, "3" job) into the chosen folders.
 * The folder marks of that content are asked again after any answer.
 */
export async function requestGroupsColAdd(conId: string, favType: string, groupIds: string[]): Promise<boolean> {
  // The server reads "no folder" as the empty text, not as an empty list.
  const form = await sealedForm({ datas: { conId, favType }, group: groupIds.length > 0 ? groupIds : '' })
  if (!form) return false
  const [ok, body] = await Http.shared.requestPost(GROUPS_COL_ADD_URL(), form)
  if (!ok) return false
  Get.maybe(AppState)?.clearFavGroups(conId, favType)
  return codeOf(body) === 1
}

/** Takes a favourite `fid` of content `cid` out of folder `gid`. */
export async function requestGroupsColDel(cid: string, favType: string, fid: string, gid: string): Promise<boolean> {
  const parameters = { fid, cid, gid, favType }
  const [ok, body] = await Http.shared.request(GROUPS_COL_DEL_URL(), { type: HttpType.hPost, parameters })
  if (!ok) return false
  Get.maybe(AppState)?.clearFavGroups(cid, favType)
  return codeOf(body) === 1
}

/** Deletes a favourite folder; every content's folder marks are asked again after any answer. */
export async function requestGroupsFavDel(gId: string): Promise<boolean> {
  const form = await sealedForm({ where: { gId } })
  if (!form) return false
  const [ok, body] = await Http.shared.requestPost(GROUPS_DEL_URL(), form)
  if (!ok) return false
  Get.maybe(AppState)?.clearAllFavGroups()
  return codeOf(body) === 1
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

import { asMap, asMapList, type JsonMap, toDouble, toInt, toStringSafe } from '../../core/qp_type_converter'
import { ComAnnualDataModel } from '../../model/com_annual_data_model'
import { ComAnnualModel } from '../../model/com_annual_model'
import type { ComInfoEmModel } from '../../model/com_info_em_model'
import type { ComInfoEnvModel } from '../../model/com_info_env_model'
import { FollowModel } from '../../model/follow_model'
import { type UserAwardLevel, UserAwardModel } from '../../model/user_award_model'
import { Http, imageFileName, sealedForm } from './http'
import { comAnnualDataList, companyGetAwards, getQpIndexBrandUrl, getQpIndexUrl } from './http_api'
import {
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
  comEmployeeListUrl,
  comTalentListUrl,
  TALENT_ADD_URL,
  TALENT_DEL_URL,
  TALENT_EDIT_URL,
  TALENT_TYPE_URL,
} from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  type CodeRule,
  type Done,
  failedWith,
  isAccepted,
  mapAnswer,
  postAdd,
  postAnswer,
  postCoded,
  postFormAnswer,
  requestItems,
} from './http_envelope'

/** The own company's members by list key ("vip", "isnew", "time", "black" or a sort word). */
export async function requestEmployeeList(key: string, page: number): Promise<Answer<FollowModel[]>> {
  return mapAnswer(await requestItems(comEmployeeListUrl(key, page)), (items) => peoRows(items, true, key))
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

/** A company's projects per month; a refusal, or any body that is no accepted envelope, reads as no months. */
export async function requestAnnualData(id: string): Promise<Answer<ComAnnualDataModel[]>> {
  const { ok, body } = await Http.shared.request(comAnnualDataList(id))
  if (!ok) return failedWith('transport')
  if (!isAccepted(body)) return acceptedWith([])
  return acceptedWith(asMapList(body.content).map((e) => new ComAnnualDataModel(e)))
}

/** A company's index values from the brand ("brand") or the agency index. */
export async function requestAnnualInfo(kind: string, id: string): Promise<Answer<ComAnnualModel | null>> {
  return mapAnswer(await requestItems(kind === 'brand' ? getQpIndexBrandUrl(id) : getQpIndexUrl(id)), (items) =>
    items.length > 0 ? new ComAnnualModel(items[0]) : null,
  )
}

/** A company's badge: its index value and rank. */
export interface QindexBadge {
  value: number
  rank: number
}

/** A company's badge; a refusal, or anything but exactly one item, reads as no rank (0, 0). */
export async function requestCompanyQindex(isBrand: boolean, id: string): Promise<Answer<QindexBadge>> {
  const { ok, body } = await Http.shared.request(isBrand ? getQpIndexBrandUrl(id) : getQpIndexUrl(id))
  if (!ok) return failedWith('transport')
  const items = Array.isArray(body.content) ? body.content : []
  if (!isAccepted(body) || items.length !== 1) return acceptedWith({ value: 0.0, rank: 0 })
  const item = asMap(items[0])
  return acceptedWith({ value: toDouble(item.qIndex), rank: toInt(item.rownum) })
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

/** A company's awards, each a summary of its wins per level; a refusal reads as no awards. */
export async function requestUserAwards(id: string): Promise<Answer<UserAwardModel[]>> {
  const { ok, body } = await Http.shared.request(companyGetAwards(id))
  if (!ok) return failedWith('transport')
  if (!isAccepted(body)) return acceptedWith([])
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
  return acceptedWith(out)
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
): Promise<Answer<JsonMap>> {
  const form = await sealedForm({ datas: { update_license_code: creditCode, update_license_comname: comName } })
  if (!form) return failedWith('transport')
  // The suffixes keep the two names apart even when random number and second coincide.
  form.append('imgFile', jpegPart(licence), imageFileName('_1'))
  form.append('applyFile', jpegPart(application), imageFileName('_2'))
  return postFormAnswer(COM_LICENSE_CHANGE_URL(), form)
}

/** A saved photo list: `awaitsReview` when new pictures show only after a review. */
export interface EnvSave {
  awaitsReview: boolean
}

/** Saves the environment photos in display order; an accepted "content" of 1 means the change waits for review. */
export async function requestComEnvEdit(photos: ComInfoEnvModel[]): Promise<Answer<EnvSave>> {
  const update_photo = photos.map((p, i) => ({
    data_sort: String(i + 1),
    imgUrl: p.imgUrl,
    imgWith: p.imgWith,
    imgHeight: p.imgHeight,
    dataDesc: p.dataDesc,
    data_id: `100${i + 1}1`,
  }))
  return mapAnswer(await postAnswer(COM_ENV_EDIT_URL(), { update_photo }), (body) => ({
    awaitsReview: typeof body.content === 'number' && Math.trunc(body.content) === 1,
  }))
}

/** Adds a related company: [ok, the new entry's id]. */
export function requestComReleAdd(map: JsonMap): Promise<Answer<string>> {
  return postAdd(COM_RELE_ADD_URL(), map)
}

/** Updates a related company; the map carries its "crId". */
export function requestComReleEdit(map: JsonMap): Promise<Answer<JsonMap>> {
  return postAnswer(COM_RELE_EDIT_URL(), map)
}

export function requestComReleDel(crId: string): Promise<Answer<JsonMap>> {
  return postAnswer(COM_RELE_DEL_URL(), { crId })
}

/** Adds an invoice title: [ok, the new entry's id]. */
export function requestComInvAdd(map: JsonMap): Promise<Answer<string>> {
  return postAdd(COM_INV_ADD_URL(), map)
}

/** Updates an invoice title; the map carries its "ciId". */
export function requestComInvEdit(map: JsonMap): Promise<Answer<JsonMap>> {
  return postAnswer(COM_INV_EDIT_URL(), map)
}

export function requestComInvDel(ciId: string): Promise<Answer<JsonMap>> {
  return postAnswer(COM_INV_DEL_URL(), { ciId })
}

export function requestComAdrDel(clId: string): Promise<Answer<JsonMap>> {
  return postAnswer(COM_ADR_DEL_URL(), { clId })
}

/** The three contact lists of a company. */
export type ContactKind = 'job' | 'business' | 'vip'

/** Saves one contact list in display order; the kind travels as a plain field. */
export async function requestComContactEdit(contacts: ComInfoEmModel[], kind: ContactKind): Promise<Answer<JsonMap>> {
  const list = contacts.map((c, i) => ({
    userId: c.userId,
    nickname: c.nickname,
    title: c.title,
    avatar: c.avatar,
    sortIndex: String(i + 1),
  }))
  return postFormAnswer(COM_CONTACT_EDIT_URL(), await sealedForm({ datas: list }, { types: kind }))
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
export async function requestEmployeeEdit(members: MemberRef[], action: MemberAction): Promise<Answer<JsonMap>> {
  const where_in = members.map((m) => ({ itemId: m.itemId, userId: m.userId }))
  return postFormAnswer(COM_EMPLOYEE_EDIT_URL(), await sealedForm({ where_in }, { type: action }))
}

// Code 2: the person was in the pool already. The screen picks every text itself.
const TALENT_ADD_RULE: CodeRule = { done: [1, 2], texts: {}, fallback: null }

/** Adds a person to the talent pool: done, `already` when the person was there before. */
export function requestTalentAdd(userId: string): Promise<Answer<Done>> {
  return postCoded(TALENT_ADD_URL(), { userId }, TALENT_ADD_RULE)
}

/** Stars or unstars a talent entry. */
export async function requestTalentEdit(taId: string, starred: boolean): Promise<Answer<JsonMap>> {
  return postFormAnswer(TALENT_EDIT_URL(), await sealedForm({ datas: { star: starred ? '1' : '0' }, where: { taId } }))
}

export function requestTalentDel(taId: string): Promise<Answer<JsonMap>> {
  return postAnswer(TALENT_DEL_URL(), { taId })
}

/** The talents of one job function ("0" for all); rows without a person are left out. */
export async function requestTalentList(kind: string, page: number): Promise<Answer<FollowModel[]>> {
  return mapAnswer(await requestItems(comTalentListUrl(kind, page)), (items) => peoRows(items, false, kind))
}

/** One job function of the talent pool with its number of talents. */
export interface TalentFunc {
  id: string
  title: string
  count: number
}

export async function requestTalentFuncList(): Promise<Answer<TalentFunc[]>> {
  return mapAnswer(await requestItems(TALENT_TYPE_URL()), (items) =>
    items.map((e) => ({ id: toStringSafe(e.funcId), title: toStringSafe(e.funcName), count: toInt(e.funCounts) })),
  )
}

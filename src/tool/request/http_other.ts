import { BannerModel } from '../../model/banner_model'
import { CommentWebModel } from '../../model/comment_web_model'
import { FeatureListModel } from '../../model/feature_list_model'
import { FeatureModel } from '../../model/feature_model'
import { KeywordModel } from '../../model/keyword_model'
import { PicModel } from '../../model/pic_model'
import { RemindCountModel } from '../../model/remind_count_model'
import { WebDataModel } from '../../model/web_data_model'
import { sw } from '../../platform/screen'
import { apiRoot } from '../env_config'
import { ConType } from '../qp_enum'
import { randomVal } from '../qp_math_utils'
import { getCurTimeStamp } from '../qp_time_utils'
import {
  asMap,
  asMapList,
  type JsonMap,
  type JsonValue,
  toBool,
  toDouble,
  toInt,
  toStringSafe,
} from '../qp_type_converter'
import { signedInAccount } from '../signed_in_account'
import { Http, HttpType, imageUploadForm } from './http'
import {
  ACTIVE_URL,
  apiCommentList,
  BASIC_INFO_URL,
  CHART_ART_DATAS,
  CHART_DATAS,
  CHART_PRO_DATAS,
  CLAIM_JOB_LIST_URL,
  COM_CLAIM_PRO_URL,
  COM_PHOTO_UPLOAD_URL,
  COMMENTS_POSTCOM_URL,
  CZAN_MOMENT_URL,
  cityUrl,
  DVC_SCROLL_URL,
  FEATURE_LIST,
  geocodeUrl,
  getProScoreUrl,
  getZanListUrl,
  hasMapKey,
  JOB_SALARY_URL,
  JOB_TYPE_LIST,
  keywordsUrl,
  LG_UPLOADCOMLOGO_URL,
  LG_UPLOADCOMMENTIMAGE_URL,
  LG_UPLOADDESTROY_PDF_URL,
  LG_UPLOADIDCARDIMAGE_URL,
  LG_UPLOADPEOLOGO_URL,
  MESSAGE_DELCHAT,
  NATURE_TYPE_LIST,
  PEO_CLAIM_PRO_URL,
  PRO_INDUSTRY_URL,
  PROVINCE_URL,
  REMIND_COUNT_URL,
  REMIND_READ_URL,
  SCALE_TYPE_LIST,
  SEARCH_INSPIRAT_URL,
  SET_DESTROY_ACCOUNT_URL,
  SET_EDIT_DISPLAY_URL,
  TRACK_API_URL,
  TRACK_DATAS_URL,
  WEB_COMCANCLEARTICLE_URL,
  WEB_COMZANARTICLE_URL,
  WEB_CZANARTICLE_URL,
  WEB_CZANSURVEY_URL,
  WEB_FAVARTICLE_URL,
  WEB_FAVJOB_URL,
  WEB_FAVPROJECT_URL,
  WEB_SCOREPROJECT_URL,
  WEB_ZANARTICLE_URL,
  WEB_ZANSURVEY_URL,
  ZAN_COMPANY_URL,
  ZAN_MOMENT_URL,
} from './http_api'
import {
  type Answer,
  acceptedWith,
  type CodeRule,
  type Done,
  failedWith,
  hasCode,
  isAccepted,
  mapAnswer,
  postAnswer,
  postCoded,
  refusedBy,
  requestAnswer,
  requestItems,
  UNSENT_TEXT,
} from './http_envelope'

/** What every list picker shows and answers; values are the entry's as the server sent them. */
export interface PickerItem {
  title: JsonValue
  id: JsonValue
  subid: JsonValue
  subtitle: JsonValue
}

/** An entry's value, or the fallback when the key is missing or null. */
function field(entry: JsonMap, key: string, fallback: string): JsonValue {
  const v = entry[key]
  return v === undefined || v === null ? fallback : (v as JsonValue)
}

function pickerItem(title: JsonValue, id: JsonValue, subid: JsonValue = '', subtitle: JsonValue = ''): PickerItem {
  return { title, id, subid, subtitle }
}

/**
 * A dictionary answers a bare array and has no result code: a delivered answer is a
 * success, and one that is no array opens the picker empty.
 */
async function readDictionary(
  url: string,
  toItem: (entry: JsonMap) => PickerItem | null,
): Promise<Answer<PickerItem[]>> {
  const [ok, body] = await Http.shared.request(url)
  if (!ok) return failedWith('transport')
  const items: PickerItem[] = []
  for (const entry of asMapList(Array.isArray(body) ? body : [])) {
    const item = toItem(entry)
    if (item) items.push(item)
  }
  return acceptedWith(items)
}

export function requestAdrProvinceList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(PROVINCE_URL(), (e) => pickerItem(field(e, 'provinceName', ''), field(e, 'provinceCode', '0')))
}

export function requestAdrCityList(provinceCode: string): Promise<Answer<PickerItem[]>> {
  return readDictionary(cityUrl(provinceCode), (e) => {
    if (toStringSafe(e.cityName) === '') return null
    return pickerItem(
      field(e, 'cityName', ''),
      field(e, 'cityCode', '0'),
      field(e, 'provinceCode', ''),
      field(e, 'provinceName', ''),
    )
  })
}

export function requestClaimJobTypeList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(CLAIM_JOB_LIST_URL(), (e) => pickerItem(field(e, 'pRoleName', ''), field(e, 'prrId', '0')))
}

export function requestJobSalaryList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(JOB_SALARY_URL(), (e) => pickerItem(field(e, 'content', ''), field(e, 'srId', '')))
}

/** Keywords of one content kind; unlike the dictionaries they come in the envelope. */
async function readKeywords(kind: string, toItem: (entry: JsonMap) => PickerItem): Promise<Answer<PickerItem[]>> {
  return mapAnswer(await requestItems(keywordsUrl(kind)), (items) => items.map(toItem))
}

export function requestJobKwList(): Promise<Answer<PickerItem[]>> {
  return readKeywords('jobs', (e) => pickerItem(field(e, 'keyWords', ''), field(e, 'jkId', '')))
}

export async function requestArtKwList(): Promise<Answer<KeywordModel[]>> {
  return mapAnswer(await requestItems(keywordsUrl('articles')), (items) => {
    const models = items.map((e) => {
      const m = new KeywordModel()
      m.keywords = toStringSafe(e.keywords)
      m.ifHot = toBool(e.ifHot)
      return m
    })
    return models
  })
}

/** The feature columns, their page's description, and both raw parts for the list cache. */
export interface FeatureTypes {
  rows: FeatureListModel[]
  feature: FeatureModel
  raw: JsonMap[]
  rawFeature: JsonMap
}

/** The feature columns, their page's description, and both raw parts for the list cache. */
export async function requestFeatureTypeList(): Promise<Answer<FeatureTypes>> {
  return mapAnswer(await requestAnswer(FEATURE_LIST()), (body) => {
    const raw = asMapList(body.content)
    const rawFeature = asMap(body.feature)
    return { rows: raw.map((e) => new FeatureListModel(e)), feature: new FeatureModel(rawFeature), raw, rawFeature }
  })
}

export function requestIndustryList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(PRO_INDUSTRY_URL(), (e) => pickerItem(field(e, 'insustryName', ''), field(e, 'inId', '0')))
}

export function requestComScaleList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(SCALE_TYPE_LIST(), (e) => pickerItem(field(e, 'scaleName', ''), field(e, 'csId', '0')))
}

export function requestComNatureList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(NATURE_TYPE_LIST(), (e) => pickerItem(field(e, 'natureName', ''), field(e, 'cnId', '0')))
}

export function requestJobTypeList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(JOB_TYPE_LIST(), (e) => pickerItem(field(e, 'funcName', ''), field(e, 'funcId', '0')))
}

/** Project keywords: each keyword is its own id. */
export function requestProKwList(): Promise<Answer<PickerItem[]>> {
  return readKeywords('projects', (e) => pickerItem(field(e, 'keywords', ''), field(e, 'keywords', '')))
}

/** Suggestions while the user types; scope "" (everything), "articles", "projects", "jobs" or "company". */
export async function requestSearchSuggest(type: string, term: string): Promise<Answer<string[]>> {
  const [ok, body] = await Http.shared.request(SEARCH_INSPIRAT_URL(), { parameters: { type, term } })
  if (!ok) return failedWith('transport')
  const list: unknown[] = Array.isArray(body) ? body : []
  return acceptedWith(list.filter((v) => v !== null && v !== undefined).map((v) => toStringSafe(v)))
}

/** The cover rule, answered without the envelope; usable from version 1 on. */
export async function requestBasicInfo(): Promise<Answer<JsonMap>> {
  const [ok, body] = await Http.shared.request(BASIC_INFO_URL())
  if (!ok) return failedWith('transport')
  const rule = asMap(body)
  return toInt(rule.version) >= 1 ? acceptedWith(rule) : failedWith('shape')
}

/** The users who liked a content; kind "1" article, "2" moment, "5" festival poster. */
export async function requestWebZanList(id: string, kind: string): Promise<Answer<WebDataModel[]>> {
  return mapAnswer(await requestItems(getZanListUrl(id, kind)), (items) => items.map((e) => new WebDataModel(e)))
}

// ---- Home entry and banner, reminder counters, scores, uploads, tracking, comments, statistics

/** The home activity entry's "content"; the application state keeps it. */
export async function requestActive(): Promise<Answer<JsonMap>> {
  return mapAnswer(await requestAnswer(ACTIVE_URL()), (body) => asMap(body.content))
}

/** The home banner, with the raw list for the list cache. */
export async function requestHomeBanner(): Promise<Answer<{ rows: BannerModel[]; raw: JsonMap[] }>> {
  return mapAnswer(await requestItems(`${DVC_SCROLL_URL()}/1`), (raw) => ({
    rows: raw.map((e) => new BannerModel(e)),
    raw,
  }))
}

/**
 * The unread counters of the signed-in account; the unread-count state keeps them. The counters
 * come without the envelope; an answer that carries a refusal code (no session) is no set of counters.
 */
export async function requestRemindCount(): Promise<Answer<RemindCountModel>> {
  const [ok, body] = await Http.shared.request(REMIND_COUNT_URL())
  if (!ok) return failedWith('transport')
  if (Array.isArray(body)) return failedWith('shape')
  if (hasCode(body) && !isAccepted(body)) return refusedBy(body)
  return acceptedWith(new RemindCountModel(asMap(body.unReadCount)))
}

/** The members who scored a project. */
export async function requestWebScoreList(id: string): Promise<Answer<WebDataModel[]>> {
  return mapAnswer(await requestItems(getProScoreUrl(id)), (items) => items.map((e) => new WebDataModel(e)))
}

const SCORE_RULE: CodeRule = { done: [1, 2], texts: { 2: '已经评分' }, fallback: '评分失败' }

/** A project's score after the user's vote; `already` when the user had scored it before. */
export interface ScoreDone {
  scores: string
  already: boolean
}

/**
 * Scores a project. Scored before keeps the user's earlier vote: callers show it scored without
 * counting a new scorer.
 */
export async function requestProScore(conId: string, score: number): Promise<Answer<ScoreDone>> {
  const given = String(Math.trunc(score))
  const answer = await postCoded(WEB_SCOREPROJECT_URL(), { conId, score: given }, SCORE_RULE)
  return mapAnswer(answer, ({ already, body }) => ({
    scores: body.scores === undefined || body.scores === null ? '5.0' : toStringSafe(body.scores),
    already,
  }))
}

const UPLOAD_ADDRESSES = [
  LG_UPLOADIDCARDIMAGE_URL,
  LG_UPLOADDESTROY_PDF_URL,
  LG_UPLOADCOMMENTIMAGE_URL,
  LG_UPLOADPEOLOGO_URL,
  LG_UPLOADCOMLOGO_URL,
  COM_PHOTO_UPLOAD_URL,
]

/** The upload endpoint an address names (absolute, or relative to the API root), or "" for any other. */
function uploadAddress(url: string): string {
  try {
    const href = new URL(url, apiRoot()).href
    return UPLOAD_ADDRESSES.some((build) => new URL(build()).href === href) ? href : ''
  } catch {
    return ''
  }
}

/**
 * Uploads one picture form to an upload endpoint. Only the catalogue's upload addresses on the
 * current API host are accepted, whoever names the address (a web page does too), so that no
 * picture or cookie goes to another host. An answer without an address is a failed upload.
 */
export async function requestUploadImage(url: string, form: FormData): Promise<Answer<PicModel>> {
  const address = uploadAddress(url)
  if (address === '') {
    console.debug('[Upload] address refused')
    return failedWith('shape')
  }
  const [ok, body] = await Http.shared.requestPost(address, form)
  if (!ok) return failedWith('transport')
  const stored = typeof body.url === 'string' ? body.url : ''
  // The upload endpoints answer {error, url} instead of the envelope.
  if (body.error !== 0 || stored === '') return failedWith('shape')
  const picture = new PicModel(stored, sw(80))
  picture.imgw = toDouble(body.w)
  picture.imgh = toDouble(body.h)
  return acceptedWith(picture)
}

/** Uploads compressed JPEG bytes as the one "imgFile" part of a picture form. */
export function requestUploadJpeg(url: string, jpeg: Uint8Array): Promise<Answer<PicModel>> {
  return requestUploadImage(url, imageUploadForm(new Blob([jpeg as BlobPart], { type: 'image/jpg' })))
}

/** Records a click on a banner, the activity entry or a company's phone number; callers leave its answer unread. */
export function requestTrackClick(
  type: string,
  conType: string,
  conId: string,
  content: string,
): Promise<Answer<JsonMap>> {
  const auth = signedInAccount()
  const signedIn = auth.isLoggedIn
  const parameters = {
    type,
    conId,
    userId: signedIn ? auth.uid : '10',
    conType,
    content,
    getTime: String(getCurTimeStamp()),
  }
  return postAnswer(signedIn ? TRACK_DATAS_URL() : TRACK_API_URL(), parameters)
}

function liveComments(list: unknown): CommentWebModel[] {
  return asMapList(list)
    .map((e) => new CommentWebModel(e))
    .filter((c) => !c.ifDelete)
}

/** One page of a content's comments and its recommended comments; deleted ones are left out. */
export async function requestCommentList(
  id: string,
  type: string,
  rec: string,
  page: number,
): Promise<Answer<{ comments: CommentWebModel[]; recommend: CommentWebModel[] }>> {
  // The number only defeats caches between the app and the server.
  const answer = await requestAnswer(apiCommentList(id, type, rec, page, randomVal(1000, 9999)))
  return mapAnswer(answer, (body) => ({
    comments: liveComments(body.content),
    recommend: liveComments(body.recommend),
  }))
}

/** One statistic of the personal center ("1" to "4"): the answer's "datas" list. */
export async function requestChartDatas(type: string): Promise<Answer<unknown[]>> {
  return mapAnswer(await requestAnswer(CHART_DATAS(), { type: HttpType.hPost, parameters: { type } }), (body) =>
    Array.isArray(body.datas) ? body.datas : [],
  )
}

/**
 * The first entry of an accepted statistics list; null when the list is empty. A "content" that
 * is no list is of another shape.
 */
async function firstChartEntry(url: string): Promise<Answer<JsonMap | null>> {
  const answer = await requestAnswer(url)
  if (answer.ok && !Array.isArray(answer.data.content)) return failedWith('shape')
  return mapAnswer(answer, (body) => asMapList(body.content).slice(0, 1)[0] ?? null)
}

/** The project statistics of the personal center; null when it has none. */
export function requestChartProDatas(): Promise<Answer<JsonMap | null>> {
  return firstChartEntry(CHART_PRO_DATAS())
}

/** The article statistics of the personal center; null when it has none. */
export function requestChartArtDatas(): Promise<Answer<JsonMap | null>> {
  return firstChartEntry(CHART_ART_DATAS())
}

// ---- Content actions

/**
 * A like or a collection the server took; `already` when it was done before: the mark is right
 * but callers must not count it again.
 */
export type ActionAnswer = Answer<{ already: boolean }>

const LIKE_RULE: CodeRule = { done: [1, 2], texts: { 2: '已经点赞' }, fallback: '点赞失败' }
const UNLIKE_RULE: CodeRule = { done: [1, 2], texts: {}, fallback: '取消点赞失败' }
const COMPANY_LIKE_RULE: CodeRule = {
  done: [1, 2],
  texts: { 1: '点赞成功', 2: '明天再来赞', 10: '企业不可点赞' },
  fallback: '点赞失败',
}
const COLLECT_RULE: CodeRule = {
  done: [1, 2],
  texts: { 1: '收藏成功', 2: '已经收藏', 3: '收藏夹已满' },
  fallback: '收藏失败',
}
const COM_CLAIM_RULE: CodeRule = { done: [1], texts: { 2: '自己的项目，不可认领' }, fallback: '认领项目失败' }
const PEO_CLAIM_RULE: CodeRule = { done: [1], texts: {}, fallback: '认领项目失败' }
// An unknown refusal of a comment still tells the user that it was not sent.
const COMMENT_RULE: CodeRule = {
  done: [1],
  texts: { 1: '评论成功', 100: '你发表的内容包含违规信息' },
  fallback: '评论失败',
  // The input has closed by then: without a word the comment would seem sent.
  unanswered: UNSENT_TEXT,
}
const DEL_CHAT_RULE: CodeRule = { done: [1], texts: {}, fallback: '删除失败' }
const SILENT_RULE: CodeRule = { done: [1], texts: {}, fallback: null }

async function contentAction(url: string, conId: string, rule: CodeRule): Promise<ActionAnswer> {
  return mapAnswer(await postCoded(url, { conId }, rule), ({ already }) => ({ already }))
}

export function requestWebZanArticle(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_ZANARTICLE_URL(), id, LIKE_RULE)
}

export function requestWebZanCancelArticle(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_CZANARTICLE_URL(), id, UNLIKE_RULE)
}

export function requestWebZanInquire(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_ZANSURVEY_URL(), id, LIKE_RULE)
}

export function requestWebZanCancelInquire(id: string): Promise<ActionAnswer> {
  return contentAction(WEB_CZANSURVEY_URL(), id, UNLIKE_RULE)
}

export function requestZanMoment(id: string): Promise<ActionAnswer> {
  return contentAction(ZAN_MOMENT_URL(), id, LIKE_RULE)
}

export function requestZanCancelMoment(id: string): Promise<ActionAnswer> {
  return contentAction(CZAN_MOMENT_URL(), id, UNLIKE_RULE)
}

/** A comment's like the server took: its like count from the answer, and whether it was done before. */
export type CommentLikeAnswer = Answer<{ zan: number; already: boolean }>

async function commentLike(url: string, comId: string, rule: CodeRule): Promise<CommentLikeAnswer> {
  return mapAnswer(await postCoded(url, { conId: comId }, rule), ({ already, body }) => ({
    zan: toInt(body.zan),
    already,
  }))
}

export function requestWebZanComment(comId: string): Promise<CommentLikeAnswer> {
  return commentLike(WEB_COMZANARTICLE_URL(), comId, LIKE_RULE)
}

export function requestWebZanCancelComment(comId: string): Promise<CommentLikeAnswer> {
  return commentLike(WEB_COMCANCLEARTICLE_URL(), comId, UNLIKE_RULE)
}

/** Likes a company; `already` says that today's like was already given. */
export async function requestCompanyZan(comId: string): Promise<ActionAnswer> {
  return mapAnswer(await postCoded(ZAN_COMPANY_URL(), { comId }, COMPANY_LIKE_RULE), ({ already }) => ({ already }))
}

const COLLECT_URLS: Partial<Record<ConType, () => string>> = {
  [ConType.art]: WEB_FAVARTICLE_URL,
  [ConType.pro]: WEB_FAVPROJECT_URL,
  [ConType.job]: WEB_FAVJOB_URL,
}

/** Collects an article, project or job; other kinds are not collected (nothing is sent). */
export function requestWebCollect(kind: ConType, id: string): Promise<ActionAnswer> {
  const url = COLLECT_URLS[kind]
  if (!url) return Promise.resolve(failedWith('shape'))
  return contentAction(url(), id, COLLECT_RULE)
}

/** A company claims a project: {conId, userId, comRoleId, comProjectRoles}. */
export async function requestWebComClaim(claim: JsonMap): Promise<Answer<Done>> {
  return postCoded(COM_CLAIM_PRO_URL(), claim, COM_CLAIM_RULE)
}

/** A person claims a project: {conId, userTitle}. */
export async function requestWebPeoClaim(claim: JsonMap): Promise<Answer<Done>> {
  return postCoded(PEO_CLAIM_PRO_URL(), claim, PEO_CLAIM_RULE)
}

/**
 * Sends a comment. The accepted comment comes back built from the answer with the sent text,
 * content, kind, picture and thread, marked under review and stamped now, so that it can be
 * shown at once; every failure answers an empty comment.
 */
export async function requestSendComment(comment: JsonMap): Promise<Answer<CommentWebModel>> {
  return mapAnswer(await postCoded(COMMENTS_POSTCOM_URL(), comment, COMMENT_RULE), ({ body }) => {
    const sent = new CommentWebModel(body)
    sent.content = toStringSafe(comment.content)
    sent.conId = toStringSafe(comment.conId)
    sent.cType = toStringSafe(comment.cType)
    sent.picture = toStringSafe(comment.picture)
    sent.parentComId = toStringSafe(comment.parentComId)
    sent.approved = '2'
    sent.timeStamp = String(getCurTimeStamp())
    return sent
  })
}

/** Marks the reminders as read. */
export function requestRemindRead(): Promise<Answer<JsonMap>> {
  return requestAnswer(REMIND_READ_URL())
}

/** Deletes the whole conversation with the other party `fid`. */
export async function requestDelChat(fid: string): Promise<Answer<Done>> {
  return postCoded(MESSAGE_DELCHAT(), { fid }, DEL_CHAT_RULE)
}

/** Saves who may see which parts of the profile. */
export async function requestDisplaySet(display: JsonMap): Promise<Answer<Done>> {
  return postCoded(SET_EDIT_DISPLAY_URL(), display, SILENT_RULE)
}

/** Sends the application to delete the account. */
export async function requestDestoryAccount(application: JsonMap): Promise<Answer<Done>> {
  return postCoded(SET_DESTROY_ACCOUNT_URL(), application, SILENT_RULE)
}

/** A point on the map, in degrees. */
export interface GeoPoint {
  lon: number
  lat: number
}

/** Where a map opens when an address could not be placed. */
export const DEFAULT_POINT: Readonly<GeoPoint> = { lon: 121.421208, lat: 31.257856 }

/**
 * Longitude and latitude of an address. The map service answers its own "status" (1: found)
 * instead of the envelope: another status is refused with it and the service's "info". Without
 * a map key nothing is asked and the lookup fails as transport. A found answer without a usable
 * location is the default point.
 */
export async function requestGeocode(address: string): Promise<Answer<GeoPoint>> {
  if (!hasMapKey()) return failedWith('transport')
  const [ok, body] = await Http.shared.request(geocodeUrl(address))
  if (!ok) return failedWith('transport')
  const status = toInt(body.status)
  if (status !== 1) return { ok: false, refused: { code: status, msg: toStringSafe(body.info) } }
  const first = asMapList(body.geocodes)[0]
  const parts = toStringSafe(first?.location).split(',')
  if (!first || parts.length !== 2) return acceptedWith({ ...DEFAULT_POINT })
  return acceptedWith({ lon: toDouble(parts[0]), lat: toDouble(parts[1]) })
}

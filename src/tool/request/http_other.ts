import { FeatureListModel } from '../../model/feature_list_model'
import { FeatureModel } from '../../model/feature_model'
import { KeywordModel } from '../../model/keyword_model'
import { WebDataModel } from '../../model/web_data_model'
import { asMap, asMapList, type JsonMap, type JsonValue, toBool, toInt, toStringSafe } from '../qp_type_converter'
import { Http } from './http'
import {
  BASIC_INFO_URL,
  CLAIM_JOB_LIST_URL,
  cityUrl,
  FEATURE_LIST,
  getZanListUrl,
  JOB_SALARY_URL,
  JOB_TYPE_LIST,
  keywordsUrl,
  NATURE_TYPE_LIST,
  PRO_INDUSTRY_URL,
  PROVINCE_URL,
  SCALE_TYPE_LIST,
  SEARCH_INSPIRAT_URL,
} from './http_api'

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
): Promise<[boolean, PickerItem[]]> {
  const [ok, body] = await Http.shared.request(url)
  if (!ok) return [false, []]
  const items: PickerItem[] = []
  for (const entry of asMapList(Array.isArray(body) ? body : [])) {
    const item = toItem(entry)
    if (item) items.push(item)
  }
  return [true, items]
}

export function requestAdrProvinceList(): Promise<[boolean, PickerItem[]]> {
  return readDictionary(PROVINCE_URL(), (e) => pickerItem(field(e, 'provinceName', ''), field(e, 'provinceCode', '0')))
}

export function requestAdrCityList(provinceCode: string): Promise<[boolean, PickerItem[]]> {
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

export function requestClaimJobTypeList(): Promise<[boolean, PickerItem[]]> {
  return readDictionary(CLAIM_JOB_LIST_URL(), (e) => pickerItem(field(e, 'pRoleName', ''), field(e, 'prrId', '0')))
}

export function requestJobSalaryList(): Promise<[boolean, PickerItem[]]> {
  return readDictionary(JOB_SALARY_URL(), (e) => pickerItem(field(e, 'content', ''), field(e, 'srId', '')))
}

/** Keywords of one content kind; unlike the dictionaries they come in the envelope. */
async function readKeywords(kind: string, toItem: (entry: JsonMap) => PickerItem): Promise<[boolean, PickerItem[]]> {
  const [ok, body] = await Http.shared.request(keywordsUrl(kind))
  if (!(ok && body.isSuccess === 1)) return [false, []]
  return [true, asMapList(body.content).map(toItem)]
}

export function requestJobKwList(): Promise<[boolean, PickerItem[]]> {
  return readKeywords('jobs', (e) => pickerItem(field(e, 'keyWords', ''), field(e, 'jkId', '')))
}

export async function requestArtKwList(): Promise<[boolean, KeywordModel[]]> {
  const [ok, body] = await Http.shared.request(keywordsUrl('articles'))
  if (!(ok && body.isSuccess === 1)) return [false, []]
  const models = asMapList(body.content).map((e) => {
    const m = new KeywordModel()
    m.keywords = toStringSafe(e.keywords)
    m.ifHot = toBool(e.ifHot)
    return m
  })
  return [true, models]
}

/** The feature columns, their page's description, and both raw parts for the list cache. */
export async function requestFeatureTypeList(): Promise<
  [boolean, FeatureListModel[], FeatureModel, JsonMap[], JsonMap]
> {
  const [ok, body] = await Http.shared.request(FEATURE_LIST())
  if (!(ok && body.isSuccess === 1)) return [false, [], new FeatureModel({}), [], {}]
  const raw = asMapList(body.content)
  const feature = asMap(body.feature)
  return [true, raw.map((e) => new FeatureListModel(e)), new FeatureModel(feature), raw, feature]
}

export function requestIndustryList(): Promise<[boolean, PickerItem[]]> {
  return readDictionary(PRO_INDUSTRY_URL(), (e) => pickerItem(field(e, 'insustryName', ''), field(e, 'inId', '0')))
}

export function requestComScaleList(): Promise<[boolean, PickerItem[]]> {
  return readDictionary(SCALE_TYPE_LIST(), (e) => pickerItem(field(e, 'scaleName', ''), field(e, 'csId', '0')))
}

export function requestComNatureList(): Promise<[boolean, PickerItem[]]> {
  return readDictionary(NATURE_TYPE_LIST(), (e) => pickerItem(field(e, 'natureName', ''), field(e, 'cnId', '0')))
}

export function requestJobTypeList(): Promise<[boolean, PickerItem[]]> {
  return readDictionary(JOB_TYPE_LIST(), (e) => pickerItem(field(e, 'funcName', ''), field(e, 'funcId', '0')))
}

/** Project keywords: each keyword is its own id. */
export function requestProKwList(): Promise<[boolean, PickerItem[]]> {
  return readKeywords('projects', (e) => pickerItem(field(e, 'keywords', ''), field(e, 'keywords', '')))
}

/** Suggestions while the user types; scope "" (everything), "articles", "projects", "jobs" or "company". */
export async function requestSearchSuggest(type: string, term: string): Promise<[boolean, string[]]> {
  const [ok, body] = await Http.shared.request(SEARCH_INSPIRAT_URL(), { parameters: { type, term } })
  if (!ok) return [false, []]
  const list: unknown[] = Array.isArray(body) ? body : []
  return [true, list.filter((v) => v !== null && v !== undefined).map((v) => toStringSafe(v))]
}

/** The cover rule, answered without the envelope; usable from version 1 on. */
export async function requestBasicInfo(): Promise<[boolean, JsonMap]> {
  const [ok, body] = await Http.shared.request(BASIC_INFO_URL())
  if (!ok) return [false, {}]
  const rule = asMap(body)
  return [toInt(rule.version) >= 1, rule]
}

/** The users who liked a content; kind "1" article, "2" moment, "5" festival poster. */
export async function requestWebZanList(id: string, kind: string): Promise<[boolean, WebDataModel[]]> {
  const [ok, body] = await Http.shared.request(getZanListUrl(id, kind))
  if (!(ok && body.isSuccess === 1)) return [false, []]
  return [true, asMapList(body.content).map((e) => new WebDataModel(e))]
}

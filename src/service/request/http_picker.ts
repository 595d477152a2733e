/*
 * Loads the option lists behind the pickers and turns each server entry into a title, an id and
 * two optional extras. Dictionary lists go through readDictionary, which calls Http directly and
 * accepts a bare array, while keyword lists go through the envelope helpers and mapAnswer. Each
 * exported function contributes a URL and a small converter that names the entry's keys and their
 * fallbacks. Nothing is cached or shared between calls, so every call sends its own request.
 */
import { asMapList, type JsonMap, type JsonValue, toBool, toStringSafe } from '../../core/qp_type_converter'
import { KeywordModel } from '../../model/keyword_model'
import { Http } from './http'
import {
  CLAIM_JOB_LIST_URL,
  cityUrl,
  JOB_SALARY_URL,
  JOB_TYPE_LIST,
  keywordsUrl,
  NATURE_TYPE_LIST,
  PRO_INDUSTRY_URL,
  PROVINCE_URL,
  SCALE_TYPE_LIST,
} from './http_api'
import { type Answer, acceptedWith, failedWith, mapAnswer, requestItems } from './http_envelope'

/** What every list picker shows and answers; values are the entry's as the server sent them. */
export interface PickerItem {
  title: JsonValue
  id: JsonValue
  subid: JsonValue
  subtitle: JsonValue
}

/** An entry's value, or the fallback when the key is missing or null. */
function field(entry: JsonMap, key: string, fallback: string): JsonValue {
  // Only undefined and null give way to the fallback. An entry with the code 0 keeps the number 0,
  // and an empty text stays empty instead of becoming '0'.
  const v = entry[key]
  return v === undefined || v === null ? fallback : (v as JsonValue)
}

/**
 * The two extras default to '', so a list without them still yields items of one shape.
 */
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
  const { ok, body } = await Http.shared.request(url)
  // A request that was not delivered is a failure and must not look like an empty list, so this
  // check comes before the body is read.
  if (!ok) return failedWith('transport')
  const items: PickerItem[] = []
  for (const entry of asMapList(Array.isArray(body) ? body : [])) {
    // A converter answers null to drop its entry; the rest keep the server's order.
    const item = toItem(entry)
    if (item) items.push(item)
  }
  return acceptedWith(items)
}

/**
 * A province without a code gets the id '0', and one without a name still appears, with an empty
 * title.
 */
export function requestAdrProvinceList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(PROVINCE_URL(), (e) => pickerItem(field(e, 'provinceName', ''), field(e, 'provinceCode', '0')))
}

export function requestAdrCityList(provinceCode: string): Promise<Answer<PickerItem[]>> {
  return readDictionary(cityUrl(provinceCode), (e) => {
    // A city without a usable name is left out of the list, unlike a nameless province.
    if (toStringSafe(e.cityName) === '') return null
    // The province travels with the city, its code as subid and its name as subtitle, so a chosen
    // city also tells its province.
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

/**
 * A missing salary id becomes '' here, where the other dictionaries fall back to '0'.
 */
export function requestJobSalaryList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(JOB_SALARY_URL(), (e) => pickerItem(field(e, 'content', ''), field(e, 'srId', '')))
}

/** Keywords of one content kind; unlike the dictionaries they come in the envelope. */
async function readKeywords(kind: string, toItem: (entry: JsonMap) => PickerItem): Promise<Answer<PickerItem[]>> {
  // The converter runs on the items of the envelope and cannot drop one, so the picker has as many
  // rows as there are items.
  return mapAnswer(await requestItems(keywordsUrl(kind)), (items) => items.map(toItem))
}

/**
 * The title key is keyWords with a capital W, while article and project keywords use keywords; the
 * keys are case-sensitive.
 */
export function requestJobKwList(): Promise<Answer<PickerItem[]>> {
  return readKeywords('jobs', (e) => pickerItem(field(e, 'keyWords', ''), field(e, 'jkId', '')))
}

/**
 * Article keywords become models instead of picker items, with the text and the hot flag converted
 * to fixed types.
 */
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

export function requestIndustryList(): Promise<Answer<PickerItem[]>> {
  return readDictionary(PRO_INDUSTRY_URL(), (e) => pickerItem(field(e, 'insustryName', ''), field(e, 'inId', '0')))
}

/**
 * SCALE_TYPE_LIST is a function despite its constant-like name, so the URL is obtained at each
 * call.
 */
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

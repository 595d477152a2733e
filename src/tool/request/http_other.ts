import { FeatureListModel } from '../../model/feature_list_model'
import { FeatureModel } from '../../model/feature_model'
import { KeywordModel } from '../../model/keyword_model'
import { asMap, asMapList, type JsonMap, type JsonValue, toBool, toStringSafe } from '../qp_type_converter'
import { Http } from './http'
import { CLAIM_JOB_LIST_URL, cityUrl, FEATURE_LIST, JOB_SALARY_URL, keywordsUrl, PROVINCE_URL } from './http_api'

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

export async function requestJobKwList(): Promise<[boolean, PickerItem[]]> {
  const [ok, body] = await Http.shared.request(keywordsUrl('jobs'))
  if (!(ok && body.isSuccess === 1)) return [false, []]
  return [true, asMapList(body.content).map((e) => pickerItem(field(e, 'keyWords', ''), field(e, 'jkId', '')))]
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

import { formatTime } from '../../core/qp_time_utils'
import { asMap, asMapList, type JsonMap, toInt, toStringSafe } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import { ArtFeatureModel } from '../../model/art_feature_model'
import { ArtModel } from '../../model/art_model'
import { FeatureListModel } from '../../model/feature_list_model'
import { FeatureModel } from '../../model/feature_model'
import { ListRows } from '../../model_view/list_rows'
import { ListViewModel } from '../../model_view/list_view_model'
import {
  artUserListUrl,
  FEATURE_LIST,
  featureDetailList,
  featureTotalList,
  menuArticleListUrl,
  peoOrComGetMentions,
} from './http_api'
import { artOwnListUrl } from './http_api_datas'
import {
  type Answer,
  type CachedRows,
  mapAnswer,
  requestAnswer,
  requestCachedRows,
  requestItems,
  requestRows,
} from './http_envelope'

function artRows(raw: JsonMap[], filterType: number): ListViewModel[] {
  return raw.map((e) => ListRows.art(e, { filterType }))
}

export interface ArtListOptions {
  /** Time window in seconds as text; "null" for none. */
  expires?: string
  kw?: string
  /** The tag rule's filter type. */
  notExist?: number
  offset?: number
}

/** One page of an article list of the given kind; the raw answer goes to the list cache. */
export async function requestArtList(
  page: number,
  type: string,
  { expires = 'null', kw = '', notExist = -1, offset = 20 }: ArtListOptions = {},
): Promise<Answer<CachedRows<ListViewModel>>> {
  return requestCachedRows(menuArticleListUrl(page, type, { expires, offset }), (raw) => artRows(raw, notExist), {
    parameters: { kw },
  })
}

/** A headline row or the separator text before the first article of a year ("2024 年"). */
export type ToutiaoEntry = ListViewModel | string

/**
 * Labels the first article of each day ("07 5月") and puts a year separator before the
 * first article of each year. The running date comes from the previous page, so a day or a
 * year that continues across pages gets no second label.
 */
export function parseToutiaoList(
  curYear: string,
  curMonth: string,
  curDay: string,
  rows: ListViewModel[],
): [ToutiaoEntry[], string, string, string] {
  let year = curYear
  let month = curMonth
  let day = curDay
  const out: ToutiaoEntry[] = []
  for (const row of rows) {
    const parts = row.timeStr.split('-')
    if (parts.length === 3) {
      const [y, m, d] = parts
      if (y === year && m === month && d === day) {
        row.timeStr = ''
      } else {
        row.timeStr = `${d} ${m}月`
        if (y !== year) out.push(`${y} 年`)
      }
      year = y
      month = m
      day = d
    }
    out.push(row)
  }
  return [out, year, month, day]
}

/** A page of headlines grouped by day, and the running date after it. */
export interface ToutiaoPage {
  rows: ToutiaoEntry[]
  year: string
  month: string
  day: string
}

/** One page of the headline articles, grouped by day; the caller carries the running date. */
export async function requestArtToutiaoList(
  page: number,
  { curYear = '1000', curMonth = '00', curDay = '00' }: { curYear?: string; curMonth?: string; curDay?: string } = {},
): Promise<Answer<ToutiaoPage>> {
  return mapAnswer(await requestItems(menuArticleListUrl(page, '1')), (raw) => {
    const rows = raw.map((e) => {
      const row = ListRows.art(e)
      row.timeStr = formatTime(toInt(e.publishTime), 'yyyy-M-dd')
      return row
    })
    const [grouped, year, month, day] = parseToutiaoList(curYear, curMonth, curDay, rows)
    return { rows: grouped, year, month, day }
  })
}

/** One page of the articles of all feature columns. */
export function requestFeatureArtList(page: number): Promise<Answer<CachedRows<ArtFeatureModel>>> {
  return requestCachedRows(featureTotalList(page), (raw) => raw.map((e) => new ArtFeatureModel(e)))
}

/** A page of a feature column's articles; page 1 also carries the column, its years and its like count. */
export interface FeatureDetailPage {
  rows: ListViewModel[]
  feature: FeatureModel
  years: string[]
  zanCount: number
}

/**
 * One page of a feature column's articles. Page 1 also carries the column, its years
 * (newest first) and its like count; later pages leave those empty.
 */
export async function requestFeatureDetailList(
  page: number,
  year: string,
  columnKind: string,
): Promise<Answer<FeatureDetailPage>> {
  return mapAnswer(await requestAnswer(featureDetailList(page, year, columnKind)), (body) => {
    let feature = new FeatureModel({})
    const years: string[] = []
    let zanCount = 0
    if (page === 1) {
      zanCount = toInt(asMap(body.featureCount).zanCount)
      feature = new FeatureModel(asMap(body.feature))
      for (const e of asMapList(body.featureYears)) {
        if (toStringSafe(e.featureType) === columnKind) years.unshift(toStringSafe(e.featureYear))
      }
    }
    return { rows: artRows(asMapList(body.content), 2), feature, years, zanCount }
  })
}

/**
 * The articles that mention a person (kind "3") or a company ("2"). Others see only articles of
 * the post types "1" and ""; the mentioned account itself sees every one.
 */
export async function requestArtMentionList(
  mentionKind: string,
  id: string,
  page: number,
): Promise<Answer<ListViewModel[]>> {
  return mapAnswer(await requestAnswer(peoOrComGetMentions(mentionKind, id, page)), (body) => {
    const auth = signedInAccount()
    const isOwn = auth.isLoggedIn && auth.uid === id
    const rows = asMapList(body.content)
      .map((e) => new ArtModel(e))
      .filter((m) => isOwn || m.postType === '1' || m.postType === '')
      .map((m) => {
        const row = new ListViewModel()
        ListRows.initArt(row, m)
        return row
      })
    return rows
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

const userArtRows = (url: string) => requestRows(url, (e) => ListRows.art(e))

/** A user's articles of one list kind. */
export function requestArtUserList(uid: string, type: string, page: number): Promise<Answer<ListViewModel[]>> {
  return userArtRows(artUserListUrl(uid, type, page))
}

/** The signed-in account's own articles of one list kind. */
export function requestArtMyList(type: string, page: number): Promise<Answer<ListViewModel[]>> {
  return userArtRows(artOwnListUrl(type, page))
}

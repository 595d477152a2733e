import { formatTime } from '../../core/qp_time_utils'
import { asMapList, toInt } from '../../core/qp_type_converter'
import { ComSortModel } from '../../model/com_sort_model'
import { ProModel } from '../../model/pro_model'
import { ListRows } from '../../model_view/list_rows'
import { ListViewModel } from '../../model_view/list_view_model'
import { menuProjectJingUrl, menuProjectListUrl, projectsComSort, proUserListUrl } from './http_api'
import { proOwnListUrl } from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  type CachedRows,
  mapAnswer,
  requestAnswer,
  requestCachedRows,
  requestRows,
} from './http_envelope'

export interface ProListOptions {
  /** Time window in seconds as text; "null" for none. */
  expires?: string
  /** Industry code; "0" for all. */
  indu?: string
  kw?: string
  /** The tag rule's filter type. */
  notExist?: number
  offset?: number
  /** Year filter; "0" for all. */
  year?: string
}

/**
 * One page of a project list of the given kind. Only published projects (post type "" or
 * "1") become rows; the raw answer keeps every item for the list cache.
 */
export async function requestProList(
  page: number,
  type: string,
  { expires = 'null', indu = '0', kw = '', notExist = -1, offset = 20, year = '0' }: ProListOptions = {},
): Promise<Answer<CachedRows<ListViewModel>>> {
  const url = menuProjectListUrl(type, indu, year, page, expires, offset)
  return requestCachedRows(url, (raw) => ListRows.publishedPros(raw, { filterType: notExist }), {
    parameters: { kw },
  })
}

// ---- Company ranking by collections and the project selections

/** Companies ranked by the collections of their projects: kind "0" agencies, "1" brands; period "1" to "3". */
export async function requestProComSortList(
  page: number,
  brandKind: string,
  period: string,
): Promise<Answer<ComSortModel[]>> {
  return mapAnswer(await requestAnswer(projectsComSort(page, brandKind, period)), (body) =>
    asMapList(body.content).map((e) => new ComSortModel(e)),
  )
}

/** An entry of the selection list: a month heading or a project row. */
export type FeaturedEntry = string | ListViewModel

// Closes the last month: its date parts differ from every real row's.
const CLOSING_PARTS = ['9999', '99', '99']

/**
 * Groups project rows whose `timeStr` is a "yyyy-M-dd" date by runs of one month, each run
 * after its heading "2024年5月  3个入选". Rows without such a date are left out.
 */
export function parseFeaturedList(rows: readonly ListViewModel[]): FeaturedEntry[] {
  const out: FeaturedEntry[] = []
  let open = -1
  let count = 0
  let year = '9999'
  let month = '99'
  for (let i = 0; i <= rows.length; i++) {
    const closing = i === rows.length
    const parts = closing ? CLOSING_PARTS : rows[i].timeStr.split('-')
    if (parts.length !== 3) continue
    if (parts[0] !== year || parts[1] !== month) {
      if (open >= 0) out[open] = `${year}年${month}月  ${count}个入选`
      open = -1
      if (!closing) {
        open = out.length
        out.push('time')
        count = 0
      }
    }
    if (!closing) out.push(rows[i])
    count++
    year = parts[0]
    month = parts[1]
  }
  return out
}

/**
 * A selection (kind "1" weekly, "2" monthly, "3" overseas) of one year and month (-1: the whole
 * year), grouped by month. A failed request answers false, never an empty selection.
 */
export async function requestProJingList(kind: string, year: number, month: number): Promise<Answer<FeaturedEntry[]>> {
  return mapAnswer(await requestAnswer(menuProjectJingUrl(kind, year, month)), (body) => {
    const rows: ListViewModel[] = []
    for (const e of asMapList(body.content)) {
      const m = new ProModel(e)
      if (m.postType !== '' && m.postType !== '1') continue
      const row = new ListViewModel()
      ListRows.initPro(row, m)
      row.timeStr = formatTime(toInt(m.publishTime), 'yyyy-M-dd')
      rows.push(row)
    }
    return parseFeaturedList(rows)
  })
}

// Brands' representative projects are not listed on their page.
const REPRESENTATIVE_TYPE = '7'

const proRows = (url: string) => requestRows(url, (e) => ListRows.pro(e))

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

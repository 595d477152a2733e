import { asMap, asMapList, type JsonMap, toBool, toStringSafe } from '../../core/qp_type_converter'
import { ComModel } from '../../model/com_model'
import { SchoolModel } from '../../model/school_model'
import { ListRows } from '../../model_view/list_rows'
import type { ListViewModel } from '../../model_view/list_view_model'
import { Http, HttpType } from './http'
import {
  SEARCH_ALL_LIST,
  SEARCH_INSPIRAT_URL,
  SEARCH_SCHOOL_LIST,
  searchArticleList,
  searchCompanyList,
  searchProjectList,
} from './http_api'
import { EDIT_SEARCHCOMPANY_URL } from './http_api_datas'
import { type Answer, acceptedWith, failedWith, isAccepted, requestRows } from './http_envelope'

/** Suggestions while the user types; scope "" (everything), "articles", "projects", "jobs" or "company". */
export async function requestSearchSuggest(type: string, term: string): Promise<Answer<string[]>> {
  const { ok, body } = await Http.shared.request(SEARCH_INSPIRAT_URL(), { parameters: { type, term } })
  if (!ok) return failedWith('transport')
  const list: unknown[] = Array.isArray(body) ? body : []
  return acceptedWith(list.filter((v) => v !== null && v !== undefined).map((v) => toStringSafe(v)))
}

const artRow = (e: JsonMap) => ListRows.art(e)

const proRow = (e: JsonMap) => ListRows.pro(e)

const jobRow = (e: JsonMap) => ListRows.job(e)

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
  const { ok, body } = await Http.shared.request(SEARCH_ALL_LIST(), { parameters: { kw } })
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

import { asMapList, toStringSafe } from '../../core/qp_type_converter'
import { JobComModel } from '../../model/job_com_model'
import { ListRows } from '../../model_view/list_rows'
import type { ListViewModel } from '../../model_view/list_view_model'
import { UserViewModel } from '../../model_view/user_view_model'
import { companyGetJobs, dvcJobUrl, JOB_HOME_SCROLL_URL, JOB_SCROLL_URL, menuJobSearchUrl } from './http_api'
import { ownJobListUrl } from './http_api_datas'
import { type Answer, type CachedRows, mapAnswer, requestAnswer, requestCachedRows } from './http_envelope'

export interface JobListFilters {
  /** City code; "0" for any. */
  ctId?: string
  /** Experience level; "0" for any. */
  exId?: string
  kw?: string
  /** Province code; "0" for any. */
  pcId?: string
  /** Salary range; "0" for any. */
  salId?: string
}

/** One page of the job channel with its filters; the raw answer goes to the list cache. */
export async function requestJobList(
  page: number,
  { ctId = '0', exId = '0', kw = '', pcId = '0', salId = '0' }: JobListFilters = {},
): Promise<Answer<CachedRows<ListViewModel>>> {
  const url = menuJobSearchUrl(salId, exId, pcId, ctId, page)
  return requestCachedRows(url, (raw) => raw.map((e) => ListRows.job(e)), { parameters: { kw } })
}

/** The logos of the companies with new jobs in the home feed's strip. */
export async function requestNewJobCom(): Promise<Answer<UserViewModel[]>> {
  return mapAnswer(await requestAnswer(dvcJobUrl()), (body) => {
    const models = asMapList(body.content).map((e) => {
      const m = new UserViewModel()
      m.comLogo = toStringSafe(e.comLogo)
      return m
    })
    return models
  })
}

async function requestJobComs(url: string): Promise<Answer<JobComModel[]>> {
  return mapAnswer(await requestAnswer(url), (body) => asMapList(body.content).map((e) => new JobComModel(e)))
}

/** The hot hiring companies with some of their jobs. */
export function requestHotJobComList(): Promise<Answer<JobComModel[]>> {
  return requestJobComs(JOB_SCROLL_URL())
}

/** The hot hiring companies of the job channel's logo strip. */
export function requestHotJobCom(): Promise<Answer<JobComModel[]>> {
  return requestJobComs(JOB_HOME_SCROLL_URL())
}

/** Job rows with full dates, as the profile lists show them. */
async function datedJobRows(url: string): Promise<Answer<ListViewModel[]>> {
  return mapAnswer(await requestAnswer(url), (body) =>
    asMapList(body.content).map((e) => ListRows.job(e, { fullTime: true })),
  )
}

/** A company's jobs, `offset` per page. */
export function requestComJobList(page: number, uid: string, offset: number): Promise<Answer<ListViewModel[]>> {
  return datedJobRows(companyGetJobs(uid, page, offset))
}

/** The signed-in company's own jobs of one list kind. */
export function requestOwnJobList(type: string, page: number): Promise<Answer<ListViewModel[]>> {
  return datedJobRows(ownJobListUrl(type, page))
}

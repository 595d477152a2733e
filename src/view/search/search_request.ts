import { SearType } from '../../core/qp_enum'
import type { ComModel } from '../../model/com_model'
import type { ListViewModel } from '../../model_view/list_view_model'
import { type Answer, acceptedWith, mapAnswer } from '../../service/request/http_envelope'
import { requestJobList } from '../../service/request/http_job'
import { requestSearchArt, requestSearchCom, requestSearchPro } from '../../service/request/http_search'

/** A result row of one kind. */
export type SearchRow = ListViewModel | ComModel

/** The job filters of a search; "0" means no filter. */
export interface SearchJobFilters {
  expId: string
  cityId: string
  citySubId: string
  salId: string
}

export const NO_JOB_FILTERS: SearchJobFilters = { expId: '0', cityId: '0', citySubId: '0', salId: '0' }

/** One page of the results of one kind; the kind all has no pages of its own. */
export async function requestSearchPage(
  kind: SearType,
  page: number,
  keyword: string,
  comTab: number,
  jobs: SearchJobFilters = NO_JOB_FILTERS,
): Promise<Answer<SearchRow[]>> {
  switch (kind) {
    case SearType.art:
      return requestSearchArt(page, keyword)
    case SearType.pro:
      return requestSearchPro(page, keyword)
    case SearType.com:
      return requestSearchCom(page, comTab, keyword)
    case SearType.job: {
      const answer = await requestJobList(page, {
        kw: keyword,
        exId: jobs.expId,
        pcId: jobs.cityId,
        ctId: jobs.citySubId,
        salId: jobs.salId,
      })
      return mapAnswer(answer, (got) => got.rows)
    }
    default:
      return acceptedWith([])
  }
}

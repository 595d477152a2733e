import { type ConType, SearType } from '../../../core/qp_enum'
import {
  JOB_KW_FIRST,
  JOB_SAL_FIRST,
  type JobTabEntry,
  jobCityTabs,
  jobExperienceTabs,
  jobTabEntry,
} from '../../../model/job_tab_model'
import { openWebDetail, pushNamed } from '../../../page/nav/page_nav'
import { CompanyRoute } from '../../../page/user/company/route'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { dataOr } from '../../../service/request/http_envelope'
import { requestJobKwList, requestJobSalaryList } from '../../../service/request/http_picker'
import { QPListLoader } from '../../base/qprefresh/qp_list_loader'
import { SearchKeyboardRule } from '../search_keyboard'
import { requestSearchPage, type SearchJobFilters, type SearchRow } from '../search_request'

/** The results of one kind, page by page, with the company chips and the job filters. */
export class SearchTypeLogic extends QpController implements SearchJobFilters {
  static readonly qpName = 'SearchTypeLogic'

  keyword = ''
  comTab = 0
  searType: SearType = SearType.all
  kwTabs: JobTabEntry[] = []
  expTabs: JobTabEntry[] = []
  cityTabs: JobTabEntry[] = []
  salTabs: JobTabEntry[] = []
  cityId = '0'
  citySubId = '0'
  expId = '0'
  salId = '0'
  /** Counts the searches, so that the chips and the filter bar start afresh at each one. */
  round = 0
  readonly keyboard = new SearchKeyboardRule(this)
  readonly loader = new QPListLoader<SearchRow>(this, {
    fetch: (page) => requestSearchPage(this.searType, page, this.keyword, this.comTab, this),
  })
  /** Both filter lists came: they are not asked for again while the page lives. */
  private tabsLoaded = false
  private tabsBusy = false

  /** The results' controller, null once its screen is closed or before it is drawn. */
  static to(tag: string): SearchTypeLogic | null {
    return Get.maybe(SearchTypeLogic, tag)
  }

  get rows(): readonly SearchRow[] {
    return this.loader.rows
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  tabExistEmpty(): boolean {
    return this.kwTabs.length === 0 || this.salTabs.length === 0
  }

  search(kind: SearType, keyword: string): void {
    this.cityId = '0'
    this.citySubId = '0'
    this.expId = '0'
    this.salId = '0'
    this.comTab = 0
    this.keyword = keyword
    this.searType = kind
    this.round++
    this.loader.reset()
    if (keyword === '') return
    if (kind === SearType.job) void this._downloadJobTabs()
    void this.loader.refresh()
  }

  jobTabSelect(row: number, entry: JobTabEntry): void {
    const id = entry.id ?? ''
    if (row === 0) this.keyword = entry.title === JOB_KW_FIRST.title ? '' : (entry.title ?? '')
    else if (row === 1) this.expId = id
    else if (row === 2) {
      this.cityId = id
      this.citySubId = entry.subid ?? ''
    } else if (row === 3) this.salId = id
    this._reload()
  }

  comTabSelect(index: number): void {
    this.comTab = index
    this._reload()
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  /** A failed first page, asked again. */
  retry(): void {
    void this.loader.refresh()
  }

  gotoCompany(uid: string): void {
    void pushNamed(CompanyRoute, { uid })
  }

  gotoWebDetail(type: ConType, id: string): void {
    openWebDetail(type, id)
  }

  private _reload(): void {
    this.loader.reset()
    void this.loader.refresh()
  }

  async _downloadJobTabs(): Promise<void> {
    if (this.tabsLoaded || this.tabsBusy) return
    this.tabsBusy = true
    const [kwAnswer, salAnswer] = await Promise.all([requestJobKwList(), requestJobSalaryList()])
    const [kwOk, keywords] = [kwAnswer.ok, dataOr(kwAnswer, [])]
    const [salOk, salaries] = [salAnswer.ok, dataOr(salAnswer, [])]
    this.tabsBusy = false
    if (this.closed) return
    this.expTabs = [...jobExperienceTabs]
    this.cityTabs = [...jobCityTabs]
    // A failed list still shows its leading chip, and is asked for again at the next job search.
    this.kwTabs = [JOB_KW_FIRST, ...keywords.map(jobTabEntry)]
    this.salTabs = [JOB_SAL_FIRST, ...salaries.map(jobTabEntry)]
    this.tabsLoaded = kwOk && salOk
  }
}

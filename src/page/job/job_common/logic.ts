import { ConType } from '../../../core/qp_enum'
import { randomArr } from '../../../core/qp_math_utils'
import { getCurTimeStamp } from '../../../core/qp_time_utils'
import { JobComModel } from '../../../model/job_com_model'
import {
  JOB_KW_FIRST,
  JOB_SAL_FIRST,
  type JobTabEntry,
  jobCityTabs,
  jobExperienceTabs,
  jobTabEntry,
} from '../../../model/job_tab_model'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { Get } from '../../../platform/state/get'
import { QPHomeCache } from '../../../service/qp_home_cache'
import { type CachedRows, dataOr } from '../../../service/request/http_envelope'
import { requestHotJobCom, requestJobList } from '../../../service/request/http_job'
import { requestJobKwList, requestJobSalaryList } from '../../../service/request/http_picker'
import { QPListLoader, type QPListRows } from '../../../view/base/qprefresh/qp_list_loader'
import { HomeChannelLogic } from '../../../view/custom/home_channel'
import { openJobCompany, openUserPage, openWebDetail, pushNamed } from '../../nav/page_nav'
import { SearchRoute } from '../../search/search/route'
import { JobComListRoute } from '../job_com_list/route'

/** One row of the channel: the company strip ("com"), the filter bar ("tab") or a job. */
export type JobRow = 'com' | 'tab' | ListViewModel

/** The keyword and salary chips are asked for again after this many whole minutes. */
const TABS_MAX_AGE_MINUTES = 30

const shuffled = (companies: readonly JobComModel[]) => randomArr([...companies], companies.length)

/**
 * The job channel: hot hiring companies, the filter bar and the newest jobs of everyone,
 * endless. The filter bar only hands over to the search; the list itself is never filtered.
 * A refresh asks for the companies, then the chips when due, then page 1, one after another.
 */
export class JobCommonLogic extends HomeChannelLogic {
  static readonly qpName = 'JobCommonLogic'

  keywords: JobTabEntry[] = []
  experiences: JobTabEntry[] = []
  cities: JobTabEntry[] = []
  salaries: JobTabEntry[] = []
  /** The hot hiring companies, in the random order they are shown in. */
  companies: JobComModel[] = []
  /** Unix seconds of the last chip answers taken, both lists good; never stored. */
  tabsLoadedAt: number | null = null

  private readonly _rows: QPListRows<ListViewModel, JobRow> & { items: JobRow[] } = {
    items: ['com'],
    replace: (jobs) => {
      this._rows.items = ['com', 'tab', ...jobs]
      // The channel has no skeleton; this only tells a reconnect whether there is more to show.
      this.isLoading = false
    },
    append: (jobs) => {
      this._rows.items = [...this._rows.items, ...jobs]
    },
  }

  readonly loader = new QPListLoader<ListViewModel, JobRow, CachedRows<ListViewModel>>(
    this,
    {
      fetch: (page) => requestJobList(page),
      readCache: () => this._readCache(),
      writeCache: ({ raw }) => {
        if (raw.length > 0) void QPHomeCache.shared.saveJobList(raw)
      },
    },
    { rows: this._rows, endless: true },
  )
  readonly refreshController = this.loader.refreshController

  /** The page's controller, null once its screen is closed or before it is drawn. */
  static to(tag: string): JobCommonLogic | null {
    return Get.maybe(JobCommonLogic, tag)
  }

  get rows(): readonly JobRow[] {
    return this._rows.items
  }

  /** The last page of jobs taken in. */
  get page(): number {
    return Math.max(1, this.loader.page)
  }

  protected _showCache(): Promise<void> {
    return this.loader.showCache()
  }

  /** The cached companies and chips are shown only together with cached jobs. */
  private async _readCache(): Promise<ListViewModel[]> {
    const cache = QPHomeCache.shared
    const [jobs, companies, tabs] = await Promise.all([cache.loadJobList(), cache.loadJobCom(), cache.loadJobTabs()])
    if (this.closed || jobs.length === 0) return []
    if (companies) this.companies = shuffled(companies.map((c) => new JobComModel(c)))
    if (tabs) this._setTabs(tabs[0].map(jobTabEntry), tabs[1].map(jobTabEntry))
    return jobs
  }

  /** Reloads the channel; completes when the last of its steps has. */
  async refreshList(): Promise<void> {
    if (this.closed) return
    // The list is asked after the companies and chips, but a page 1 still on its way is already old.
    this.loader.supersede()
    await this._loadCompanies()
    if (this.closed) return
    if (this.keywords.length === 0 || this.salaries.length === 0 || this._tabsNeedRefresh) await this._loadTabs()
    if (this.closed) return
    await this.loader.refresh()
  }

  /** Load-more: the next page of the newest jobs; the channel has no end. */
  loadList(): void {
    void this.loader.loadMore()
  }

  get _tabsNeedRefresh(): boolean {
    return this._olderThan(this.tabsLoadedAt, TABS_MAX_AGE_MINUTES)
  }

  private async _loadCompanies(): Promise<void> {
    const companiesAnswer = await requestHotJobCom()
    const ok = companiesAnswer.ok
    const companies = dataOr(companiesAnswer, [])
    // A failed or empty answer keeps the companies shown.
    if (this.closed || !ok || companies.length === 0) return
    this.companies = shuffled(companies)
    this._saveJobComCache()
  }

  private async _loadTabs(): Promise<void> {
    const [keywords, salaries] = await Promise.all([requestJobKwList(), requestJobSalaryList()])
    if (this.closed) return
    if (keywords.ok && salaries.ok) {
      this._setTabs(
        [JOB_KW_FIRST, ...keywords.data.map(jobTabEntry)],
        [JOB_SAL_FIRST, ...salaries.data.map(jobTabEntry)],
      )
      this._saveJobTabsCache()
      this.tabsLoadedAt = getCurTimeStamp()
    } else if (this.keywords.length === 0 || this.salaries.length === 0) {
      // A failure never replaces good chips, and is asked again at the next refresh; with
      // nothing shown yet the bar gets its fixed rows and the leading chips.
      this._setTabs(
        this.keywords.length > 0 ? this.keywords : [JOB_KW_FIRST],
        this.salaries.length > 0 ? this.salaries : [JOB_SAL_FIRST],
      )
    } else return
  }

  private _setTabs(keywords: JobTabEntry[], salaries: JobTabEntry[]): void {
    this.keywords = keywords
    this.salaries = salaries
    this.experiences = [...jobExperienceTabs]
    this.cities = [...jobCityTabs]
  }

  _saveJobTabsCache(): void {
    if (this.keywords.length > 0 && this.salaries.length > 0) {
      const maps = (row: JobTabEntry[]) => row.map((e) => ({ ...e }))
      void QPHomeCache.shared.saveJobTabs(maps(this.keywords), maps(this.salaries))
    }
  }

  _saveJobComCache(): void {
    const stored = this.companies.map((c) => ({
      companyId: c.companyId,
      companyName: c.companyName,
      logo: c.logo,
      banner: c.banner,
    }))
    if (stored.length > 0) void QPHomeCache.shared.saveJobCom(stored)
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.job, conid)
  }

  /** A job's company, or its person, by the kind its id tells. */
  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoCompany(company: JobComModel): void {
    openJobCompany(company)
  }

  gotoComList(): void {
    void pushNamed(JobComListRoute, {})
  }

  /**
   * A chip hands over to the job search: the keyword row passes its title ("搜索" none),
   * the other rows pass no keyword, and no experience, city or salary is handed over.
   */
  selectTab(row: number, entry: JobTabEntry): void {
    const kw = row === 0 && entry.title !== JOB_KW_FIRST.title ? (entry.title ?? '') : ''
    void pushNamed(SearchRoute, { kw, type: 'jobs' })
  }
}

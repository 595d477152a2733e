import { randomArr } from '../../../core/qp_math_utils'
import { debounceTimerFunction } from '../../../core/qp_ui_helpers'
import type { FestivalPosterModel } from '../../../model/festival_poster_model'
import type { PosterSearchCompanyModel } from '../../../model/poster_search_company_model'
import { QpController } from '../../../platform/state/controller'
import { type PosterSearchPage, requestSearchPosters } from '../../../service/request/http_poster'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { QPListLoader } from '../../../view/base/qprefresh/qp_list_loader'
import { openPosterDetail } from '../../../view/poster/poster_open'
import { pushNamed } from '../../nav/page_nav'
import { CompanyRoute } from '../../user/company/route'

const COMPANIES_KEPT = 20
const COMPANIES_FOLDED = 3

/** The poster search: posters of a keyword page by page, and with the first page the companies found. */
export class PosterSearchLogic extends QpController {
  static readonly qpName = 'PosterSearchLogic'
  searched = 0
  keyword = ''
  companiesExpanded = false
  companies: PosterSearchCompanyModel[] = []
  /** Counts the first pages taken in; the list goes back to its top at each. */
  firstPages = 0
  readonly loader = new QPListLoader<FestivalPosterModel, FestivalPosterModel, PosterSearchPage>(this, {
    fetch: (page) => requestSearchPosters(page, this.keyword),
    take: (answer, page) => {
      if (page !== 1) return
      this.companies = randomArr(answer.brands, COMPANIES_KEPT)
      this.firstPages++
    },
  })
  readonly focusNode = new QPFocusNode()
  readonly textController = new QPTextController()
  private lastScrollOffset = 0

  override onReady(): void {
    requestAnimationFrame(() => {
      if (!this.closed) this.focusNode.requestFocus()
    })
  }

  override onClose(): void {
    this.focusNode.dispose()
  }

  get posters(): readonly FestivalPosterModel[] {
    return this.loader.rows
  }

  /** From the start of a search until its first page answered. */
  get showSkeleton(): boolean {
    return this.searched === 1 && this.loader.state === 'loading'
  }

  get visibleCompanies(): PosterSearchCompanyModel[] {
    return this.companies.slice(0, this.companiesExpanded ? COMPANIES_KEPT : COMPANIES_FOLDED)
  }

  get showMoreCompanies(): boolean {
    return !this.companiesExpanded && this.companies.length > COMPANIES_FOLDED
  }

  /** A new search from page 1; blanks start none, and the search whose first page is on its way is not asked twice. */
  search(text: string): void {
    const kw = text.trim()
    if (kw === '') return
    if (kw === this.keyword && this.showSkeleton) return
    this.focusNode.unfocus()
    this.keyword = kw
    this.searched = 1
    this.companiesExpanded = false
    this.companies = []
    this.loader.reset()
    void this.loader.refresh()
  }

  expandCompanies(): void {
    this.companiesExpanded = true
  }

  /** Scrolling down hides the keyboard once the list rests for a moment. */
  onScrolled(offset: number): void {
    if (offset > this.lastScrollOffset) {
      debounceTimerFunction(
        (fired) => {
          if (fired && !this.closed) this.focusNode.unfocus()
        },
        { delay: 200 },
      )
    }
    this.lastScrollOffset = offset
  }

  hideKeyboard(): void {
    this.focusNode.unfocus()
  }

  openDetail(poster: FestivalPosterModel): void {
    this.focusNode.unfocus()
    openPosterDetail(poster)
  }

  openCompany(company: PosterSearchCompanyModel): void {
    this.focusNode.unfocus()
    void pushNamed(CompanyRoute, { uid: company.brand })
  }
}

import { type ConType, SearType } from '../../../core/qp_enum'
import { AwardRoute } from '../../../page/awardv2/route'
import { openWebDetail, pushNamed } from '../../../page/nav/page_nav'
import { CompanyRoute } from '../../../page/user/company/route'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { type Answer, acceptedWith } from '../../../service/request/http_envelope'
import { requestSearchAll } from '../../../service/request/http_search'
import { QPListLoader } from '../../base/qprefresh/qp_list_loader'
import { SearchKeyboardRule } from '../search_keyboard'
import { requestSearchPage, type SearchRow } from '../search_request'

/** A result, or a marker of the overview: "awards", a group's head ("comhead" …) or foot ("comfoot" …). */
export type SearchAllRow = SearchRow | string

/** The kinds of the tab bar, by tab index. */
export const SEARCH_ALL_KINDS = [SearType.all, SearType.com, SearType.art, SearType.pro, SearType.job] as const

/** The groups of the overview in their order, each with its marker prefix. */
const GROUPS = [
  ['com', 3],
  ['art', 0],
  ['pro', 1],
  ['job', 2],
] as const

/** The overview: the award entry when the server raises its flag, then each group that has items. */
async function requestOverview(keyword: string): Promise<Answer<SearchAllRow[]>> {
  const answer = await requestSearchAll(keyword)
  if (!answer.ok) return answer
  const { arts, pros, jobs, companies, hasAwards } = answer.data
  const lists: SearchRow[][] = [arts, pros, jobs, companies]
  const rows: SearchAllRow[] = hasAwards ? ['awards'] : []
  for (const [prefix, at] of GROUPS) {
    const items = lists[at]
    if (items.length > 0) rows.push(`${prefix}head`, ...items, `${prefix}foot`)
  }
  return acceptedWith(rows)
}

/** The all-results view: the overview of every kind, or the pages of the kind its tab bar chose. */
export class SearchAllLogic extends QpController {
  static readonly qpName = 'SearchAllLogic'

  keyword = ''
  comTab = 0
  tabs: string[] = []
  searType: SearType = SearType.all
  /** Counts the searches, so that the company chips start afresh at each one. */
  round = 0
  readonly keyboard = new SearchKeyboardRule(this)
  readonly loader = new QPListLoader<SearchAllRow>(this, {
    fetch: (page) =>
      this.searType === SearType.all
        ? requestOverview(this.keyword)
        : requestSearchPage(this.searType, page, this.keyword, this.comTab),
  })

  /** The results' controller, null once its screen is closed or before it is drawn. */
  static to(tag: string): SearchAllLogic | null {
    return Get.maybe(SearchAllLogic, tag)
  }

  get rows(): readonly SearchAllRow[] {
    return this.loader.rows
  }

  /** The overview never loads more. */
  get hasMore(): boolean {
    return this.searType !== SearType.all && this.loader.hasMore
  }

  override onInit(): void {
    this.tabs = ['全部', '企业', '文章', '项目', '招聘']
  }

  search(text: string): void {
    this.keyword = text
    this.comTab = 0
    this.round++
    this.loader.reset()
    if (text !== '') void this.loader.refresh()
  }

  setSearType(index: number): void {
    this.searType = SEARCH_ALL_KINDS[index] ?? this.searType
    this.search(this.keyword)
  }

  comTabSelect(index: number): void {
    this.comTab = index
    this.loader.reset()
    void this.loader.refresh()
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  /** A failed first page, asked again. */
  retry(): void {
    void this.loader.refresh()
  }

  gotoAwards(): void {
    void pushNamed(AwardRoute)
  }

  gotoCompany(uid: string): void {
    void pushNamed(CompanyRoute, { uid })
  }

  gotoWebDetail(type: ConType, id: string): void {
    openWebDetail(type, id)
  }
}

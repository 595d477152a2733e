import { mobileRoot } from '../../../core/env_config'
import { ConType } from '../../../core/qp_enum'
import { encodeAddressPart } from '../../../core/qp_string_utils'
import type { FeatureModel } from '../../../model/feature_model'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { sw } from '../../../platform/screen'
import { QpController } from '../../../platform/state/controller'
import { type FeatureDetailPage, requestFeatureDetailList } from '../../../service/request/http_art'
import { mapAnswer } from '../../../service/request/http_envelope'
import { QPListLoader, type QPListRows, RETRY_ROW, stateRows } from '../../../view/base/qprefresh/qp_list_loader'
import { HomeScrollController } from '../../../view/custom/home_controllers'
import { shareToPlatform } from '../../../view/device/qp_share_utils'
import { showTabTypeView } from '../../../view/sheets/type_tabs/tab_type_view'
import { openUserPage, openWebDetail, pushNamed } from '../../nav/page_nav'
import { FeatureInfoRoute } from '../feature_info/route'
import type { FeatureDetailArgs } from './route'

/** A row of the column: its head, the year bar ("tab"), an article, the end row or the retry. */
export type FeatureDetailRow = 'head' | 'tab' | 'empty' | typeof RETRY_ROW | ListViewModel

/** A year of the picker: "0" is every year. */
export interface YearChoice {
  title: string
  id: string
}

type DetailPage = FeatureDetailPage & { choice: YearChoice }

const ALL_YEARS: YearChoice = { title: '全部', id: '0' }
/** The app bar shows the column's title from this scroll offset on (design units). */
const BAR_TITLE_OFFSET = 150
/** With more rows than this the list first brings the year bar to its top. */
const SCROLL_THRESHOLD = 10
/** The year bar's height (design units): the picker opens right below it. */
const TAB_HEIGHT = 46

/**
 * One feature column: its head, the year bar and its articles page by page. A chosen year
 * takes effect only with its first page, so a later page never joins another year's rows.
 */
export class FeatureDetailLogic extends QpController {
  static readonly qpName = 'FeatureDetailLogic'

  readonly columnId: string
  year = ALL_YEARS.id
  yearTitle = ALL_YEARS.title
  years: string[] = []
  zanCount = 0
  feature: FeatureModel | null = null
  hideBarTitle = true
  readonly scrollController = new HomeScrollController()
  /** The year bar as drawn, for the picker to open below it. */
  tabKey: HTMLElement | null = null
  /** The year asked for by the next first page. */
  private _asked: YearChoice = ALL_YEARS
  private _offScroll: (() => void) | null = null

  private readonly _rows: QPListRows<ListViewModel> & { items: ListViewModel[] } = {
    items: [],
    replace: (rows) => {
      this._rows.items = [...rows]
    },
    append: (rows) => {
      this._rows.items = [...this._rows.items, ...rows]
    },
  }

  readonly loader = new QPListLoader<ListViewModel, ListViewModel, DetailPage>(
    this,
    {
      fetch: async (page) => {
        const choice = page === 1 ? this._asked : { title: this.yearTitle, id: this.year }
        const answer = await requestFeatureDetailList(page, choice.id, this.columnId)
        return mapAnswer(answer, (got) => ({ ...got, choice }))
      },
      // Called for every accepted first page: it carries the column, its years and likes.
      writeCache: ({ feature, years, zanCount, choice }) => {
        this.feature = feature
        this.years = years
        this.zanCount = zanCount
        this.year = choice.id
        this.yearTitle = choice.title
      },
    },
    { rows: this._rows },
  )
  readonly refreshController = this.loader.refreshController

  constructor(args: FeatureDetailArgs) {
    super()
    this.columnId = args.type
  }

  get rows(): readonly FeatureDetailRow[] {
    const { state, page } = this.loader
    if (page === 0) return state === 'failed' ? [RETRY_ROW] : []
    return ['head', 'tab', ...this._rows.items, ...stateRows<FeatureDetailRow>(state, { end: 'empty', empty: 'empty' })]
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  override onInit(): void {
    this._offScroll = this.scrollController.addListener((offset) => {
      const hide = offset < sw(BAR_TITLE_OFFSET)
      if (hide === this.hideBarTitle) return
      this.hideBarTitle = hide
    })
  }

  override onReady(): void {
    void this._refreshList()
  }

  override onClose(): void {
    this._offScroll?.()
    this.scrollController.dispose()
  }

  /** Page 1 of the year asked for last. */
  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): void {
    void this.loader.loadMore()
  }

  /** The picker's rows: every year first, then the column's own years. */
  get yearChoices(): YearChoice[] {
    return [ALL_YEARS, ...this.years.map((y) => ({ title: y, id: y }))]
  }

  /** Opens the year picker below the year bar, first bringing the bar to the top of a long list. */
  async tabClick(): Promise<void> {
    const tab = this.tabKey
    const list = this.scrollController.ref.current
    if (!tab || !list) return
    if (this.rows.length > SCROLL_THRESHOLD) {
      const distance = tab.getBoundingClientRect().top - list.getBoundingClientRect().top
      await this.scrollController.animateTo(this.scrollController.offset + distance, 200)
    }
    await new Promise((r) => setTimeout(r, 50))
    if (this.closed) return
    const top = tab.getBoundingClientRect().top + sw(TAB_HEIGHT)
    await showTabTypeView(top, this.yearChoices, this.yearTitle, (choice) => this.chooseYear(choice))
  }

  chooseYear(choice: Partial<YearChoice>): void {
    this._asked = { id: choice.id ?? '0', title: choice.title ?? '' }
    void this._refreshList()
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.art, conid)
  }

  /** An author's page, by the kind its id tells. */
  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  gotoInfo(): void {
    void pushNamed(FeatureInfoRoute, { type: this.columnId })
  }

  /** Nothing before the first page came. */
  showShareView(): void {
    const f = this.feature
    if (!f) return
    const link = `${mobileRoot()}feature/${encodeAddressPart(f.name) ?? ''}`
    void shareToPlatform(`${f.title}，${f.dec}`, '', link, { shareImg: f.pic, platType: 4 })
  }
}

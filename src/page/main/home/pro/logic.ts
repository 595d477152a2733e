import { ConType } from '../../../../core/qp_enum'
import { formatTime, getCurTimeStamp } from '../../../../core/qp_time_utils'
import { toInt, toStringSafe } from '../../../../core/qp_type_converter'
import type { ListViewModel } from '../../../../model_view/list_view_model'
import { sw } from '../../../../platform/screen'
import { Get } from '../../../../platform/state/get'
import { QPHomeCache } from '../../../../service/qp_home_cache'
import { type CachedRows, dataOr } from '../../../../service/request/http_envelope'
import { type PickerItem, requestIndustryList, requestProKwList } from '../../../../service/request/http_picker'
import { requestProList } from '../../../../service/request/http_pro'
import { answeredRows, QPListLoader, type QPListRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { HomeChannelLogic } from '../../../../view/custom/home_channel'
import { type ProHotEntry, VProHotModel } from '../../../../view/pro/v_pro_hot'
import type { ProTabKind } from '../../../../view/pro/v_pro_tab'
import { showTabTypeView } from '../../../../view/sheets/type_tabs/tab_type_view'
import { AwardRoute } from '../../../awardv2/route'
import { openCoverOwner, openWebDetail, pushNamed } from '../../../nav/page_nav'
import { FestivalPosterRoute } from '../../../poster/festival_poster/route'
import { ProjectBrandRoute } from '../../../project/project_brand/route'
import { ProjectIncomeRoute } from '../../../project/project_income/route'
import { ProjectJingRoute } from '../../../project/project_jing/route'
import { ProjectListRoute } from '../../../project/project_list/route'
import { ProjectTypeRoute } from '../../../project/project_type/route'

/** One row of the channel: the hot block ("hot"), the tab row ("tab") or a project. */
export type ProRow = 'hot' | 'tab' | ListViewModel

/** A choice of the tab pickers. */
export interface ProPickItem {
  title: unknown
  id: unknown
}

const MARKERS: ProRow[] = ['hot', 'tab']
/** Above this many rows the list first brings the tab row up to its top. */
const SCROLL_ROWS = 10
const TAB_ROW_HEIGHT = 54

/** The screen each entry of the hot block opens. */
const ENTRY_PAGES: Record<ProHotEntry, () => void> = {
  hot: () => void pushNamed(ProjectListRoute, { type: 'hot' }),
  col: () => void pushNamed(ProjectListRoute, { type: 'col' }),
  jing: () => void pushNamed(ProjectJingRoute, {}),
  global: () => void pushNamed(ProjectJingRoute, { tabIndex: 2 }),
  agency: () => void pushNamed(ProjectIncomeRoute, { type: 'agency' }),
  brand: () => void pushNamed(ProjectIncomeRoute, { type: 'brand' }),
  award: () => void pushNamed(AwardRoute),
  poster: () => void pushNamed(FestivalPosterRoute, {}),
}

/**
 * The years of the year picker at `stamp` (Unix seconds): that year and the nine before it,
 * newest first; during the first ten days of January the new year has nothing yet and is left out.
 */
export function proYears(stamp: number): ProPickItem[] {
  const parts = formatTime(stamp, 'yyyy-MM-dd').split('-')
  if (parts.length !== 3) return []
  const [year, month, day] = parts.map((p) => toInt(p))
  const out: ProPickItem[] = []
  for (let y = year; y >= year - 9; y--) {
    if (y === year && month === 1 && day <= 10) continue
    out.push({ title: String(y), id: String(y) })
  }
  return out
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms))

/**
 * The home's project channel: the hot block, the tab row with its pickers and the newest
 * projects without end, each kept in the list cache for the next start.
 */
export class ProLogic extends HomeChannelLogic {
  static readonly qpName = 'ProLogic'

  hotModel = VProHotModel.fromCache([], [])
  years: ProPickItem[] = []
  industries: PickerItem[] = []
  kinds: PickerItem[] = []
  /** The tab row's box, measured when a picker opens below it. */
  readonly tabRef: { current: HTMLDivElement | null } = { current: null }

  private readonly _list: QPListRows<ListViewModel, ProRow> & { items: ProRow[] } = {
    items: [...MARKERS],
    replace: (rows) => {
      this._list.items = [...MARKERS, ...rows]
      this.isLoading = false
    },
    append: (rows) => {
      this._list.items = [...this._list.items, ...rows]
    },
  }

  readonly loader = new QPListLoader<ListViewModel, ProRow, CachedRows<ListViewModel>>(
    this,
    {
      fetch: (page) => requestProList(page, 'null', { notExist: 1 }),
      readCache: () => this._readCache(),
      writeCache: ({ raw }) => {
        if (raw.length > 0) void QPHomeCache.shared.saveProList(raw)
      },
    },
    { rows: this._list, endless: true },
  )
  readonly refreshController = this.loader.refreshController

  /** The channel's controller, null while it is not drawn. */
  static to(tag: string): ProLogic | null {
    return Get.maybe(ProLogic, tag)
  }

  get list(): readonly ProRow[] {
    return this._list.items
  }

  /** The last page of newest projects taken in. */
  get page(): number {
    return this.loader.page
  }

  protected _showCache(): Promise<void> {
    return this.loader.showCache()
  }

  /** A cached hot block shows even without cached rows, with no project below it. */
  private async _readCache(): Promise<ListViewModel[]> {
    const cache = QPHomeCache.shared
    const [hot, rows] = await Promise.all([cache.loadProHot(), cache.loadProList()])
    if (this.closed || (!hot && rows.length === 0)) return []
    if (hot) this.hotModel = VProHotModel.fromCache(...hot)
    if (rows.length === 0) {
      this._list.replace([], true)
    }
    return rows
  }

  /**
   * Reloads the whole channel: both rankings of the hot block side by side, and only after
   * their answers page 1 of the newest projects; completes with that page.
   */
  async refreshList(): Promise<void> {
    if (this.closed) return
    // The list is asked after the rankings, but a page 1 still on its way is already old.
    this.loader.supersede()
    await this._loadHotModel()
    await this.loader.refresh()
  }

  /** Load-more: the next page of the newest projects; the list has no end. */
  loadList(): void {
    void this.loader.loadMore()
  }

  private async _loadHotModel(): Promise<void> {
    try {
      const [hot, col] = await Promise.all([
        requestProList(1, '41', { expires: '2592000', offset: 10 }),
        requestProList(1, '42', { expires: '2592000', offset: 10 }),
      ])
      if (this.closed) return
      const model = VProHotModel.new(answeredRows(hot), answeredRows(col))
      // No cover at all: the block and its stored pictures stay.
      if (model.isEmpty) return
      this.hotModel = model
      void QPHomeCache.shared.saveProHot(model.hotCovers, model.colCovers)
    } catch (e) {
      console.debug(`hotModel load error: ${String(e)}`)
    }
  }

  /**
   * Opens the picker of a tab just below the tab row. A long list first brings the row up to
   * its top, so that the choices have the screen below it.
   */
  async tabClick(kind: ProTabKind): Promise<void> {
    const tab = this.tabRef.current
    const list = this.scrollController.ref.current
    if (!tab || !list) return
    if (this.list.length > SCROLL_ROWS) {
      const distance = tab.getBoundingClientRect().top - list.getBoundingClientRect().top
      await this.scrollController.animateTo(list.scrollTop + distance, 200)
    }
    const items = await this._pickerItems(kind)
    if (this.closed) return
    await pause(50)
    const row = this.tabRef.current
    if (this.closed || !row) return
    const top = row.getBoundingClientRect().top + sw(TAB_ROW_HEIGHT)
    void showTabTypeView<ProPickItem>(top, items, '', (item) => this.gotoType(kind, item))
  }

  /** The choices of a picker; the dictionaries are asked once, and again only after a failure. */
  async _pickerItems(kind: ProTabKind): Promise<ProPickItem[]> {
    switch (kind) {
      case 'year':
        if (this.years.length === 0) this.years = proYears(getCurTimeStamp())
        return this.years
      case 'trade':
        if (this.industries.length === 0) {
          const answer = await requestIndustryList()
          if (answer.ok && !this.closed) this.industries = answer.data
        }
        return this.industries
      case 'type':
        if (this.kinds.length === 0) {
          const answer = await requestProKwList()
          const ok = answer.ok
          const items = dataOr(answer, [])
          if (ok && !this.closed) this.kinds = items
        }
        return this.kinds
      default:
        return []
    }
  }

  gotoType(kind: ProTabKind, item: ProPickItem): void {
    void pushNamed(ProjectTypeRoute, {
      type: kind,
      id: toStringSafe(item.id),
      title: toStringSafe(item.title),
    })
  }

  gotoHotEntry(entry: ProHotEntry): void {
    ENTRY_PAGES[entry]()
  }

  gotoBrandList(): void {
    void pushNamed(ProjectBrandRoute)
  }

  gotoWebDetail(conid: string): void {
    openWebDetail(ConType.pro, conid)
  }

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }
}

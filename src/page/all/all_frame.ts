import { mobileRoot } from '../../core/env_config'
import { type ConType, UserType } from '../../core/qp_enum'
import { clearToast, showLoading } from '../../core/qp_toast'
import type { ListViewModel } from '../../model_view/list_view_model'
import { sw } from '../../platform/screen'
import { QpController } from '../../platform/state/controller'
import type { Answer } from '../../service/request/http_envelope'
import { getUserType } from '../../view/base/qp_system_utils'
import { showDefaultDialog } from '../../view/base/qp_ui_utils'
import { QPListLoader, type QPListRows, type QPPageAnswer, stateRows } from '../../view/base/qprefresh/qp_list_loader'
import { shareToPlatform } from '../../view/device/qp_share_utils'
import { showContentDeblockView } from '../../view/sheets/deblock/content_deblock_view'
import { openWebDetail } from '../nav/page_nav'
import type { AllOwnerArgs } from './all_args'

/**
 * The markers of a see-all list: page 1 without rows, the end, a failed first page, and the
 * end the owner's display limit set (the activity).
 */
export type AllMark = 'empty' | 'footempty' | 'failed' | 'limit'
export type AllRow<R> = R | AllMark

/** How far the list scrolls, in design units, before the app bar shows the owner. */
const OWNER_BAR_FROM = 120

/**
 * What every see-all list shares: the owner read from the arguments, whether the owner head
 * shows, the app bar's owner block that appears once the list scrolled past the head, and the
 * share link of the mobile site.
 */
export abstract class AllFrameLogic extends QpController {
  uid = ''
  name = ''
  avatar = ''
  desc = ''
  userType = UserType.peo
  showHead = false
  barHidden = true

  constructor(protected readonly args: AllOwnerArgs) {
    super()
  }

  override onInit(): void {
    this.uid = this.args.uid
    this.name = this.args.name
    this.avatar = this.args.avatar
    this.desc = this.args.desc
    this.userType = getUserType(this.uid)
    this.showHead = this.avatar !== '' && this.name !== ''
  }

  /** The name as it was handed over, for the screens this one opens: each decodes it once itself. */
  protected get handedName(): string {
    return this.args.givenName
  }

  get isCompany(): boolean {
    return this.userType === UserType.com
  }

  /** The list's scroll position in pixels; the bar redraws only when its owner block comes or goes. */
  onScrolled(pixels: number): void {
    if (!this.showHead) return
    const hidden = pixels <= 0 || pixels < sw(OWNER_BAR_FROM)
    if (hidden === this.barHidden) return
    this.barHidden = hidden
  }

  /** The share sheet with the owner's description and avatar; the link is the mobile site's `path` and the owner. */
  protected shareList(title: string, path: string): void {
    void shareToPlatform(title, this.desc, `${mobileRoot()}${path}${this.uid}`, { shareImg: this.avatar })
  }

  /** The app bar's share action; lists without one leave it alone. */
  showShareView(): void {}
}

/** The rows of a see-all list. */
class AllRows<R> implements QPListRows<R> {
  items: R[] = []
  replace(rows: readonly R[]): void {
    this.items = [...rows]
  }
  append(rows: readonly R[]): void {
    this.items = [...this.items, ...rows]
  }
  remove(row: R): void {
    this.items = this.items.filter((r) => r !== row)
  }
  /** A row changed in place: a new list draws the rows again. */
  renew(): void {
    this.items = [...this.items]
  }
}

/**
 * A paged see-all list on the shared loader: a failed later page keeps its rows and is asked
 * again on the next scroll, a failed first page offers a retry, and neither shows an end.
 */
export abstract class AllPagedLogic<R> extends AllFrameLogic {
  private readonly shown = new AllRows<R>()
  readonly loader = new QPListLoader<R>(this, { fetch: (p) => this.fetchPage(p) }, { rows: this.shown })
  readonly refreshController = this.loader.refreshController
  /**
   * An owner may let others see only the first `limit` rows (0: all): the list is cut there and ends
   * with the marker "limit". The server's answer carries no limit, so the cut is made here.
   */
  limit = 0

  protected abstract fetchPage(page: number): Promise<QPPageAnswer<R>>

  override onReady(): void {
    void this.refreshList()
  }

  get page(): number {
    return this.loader.page
  }

  /** The list has gone past the owner's limit. */
  private get cut(): boolean {
    return this.limit > 0 && this.loader.rows.length > this.limit
  }

  get hasMore(): boolean {
    return !this.cut && this.loader.hasMore
  }

  get rows(): AllRow<R>[] {
    if (this.cut) return [...this.loader.rows.slice(0, this.limit), 'limit']
    const marks = stateRows<AllMark>(this.loader.state, { empty: 'empty', end: 'footempty', failed: 'failed' })
    return [...this.loader.rows, ...marks]
  }

  refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadMore()
  }

  /** The row's whole text or its first lines. */
  protected toggleFold(row: R & { isFold: boolean }): void {
    row.isFold = !row.isFold
    this.shown.renew()
  }
}

/** What the filtered content lists differ by: their chips' codes, requests and texts. */
export interface AllContentKind {
  conType: ConType
  codes: readonly string[]
  ownList: (code: string, page: number) => Promise<Answer<ListViewModel[]>>
  userList: (uid: string, code: string, page: number) => Promise<Answer<ListViewModel[]>>
  remove: (id: string) => Promise<Answer<unknown>>
  confirmText: string
}

/**
 * The articles and projects of one owner under filter chips, the own list with deletion.
 * A chip tap empties the list at once; an answer of the chip left behind is dropped.
 */
export abstract class AllContentLogic extends AllPagedLogic<ListViewModel> {
  myself = false
  tabIndex = 0
  /** The server's code of the selected chip. */
  protected code = '1'

  protected abstract readonly kind: AllContentKind
  /** The chips' labels, with their counts. */
  abstract readonly chipTitles: string[]
  /** Chips marked with a dot instead of a number. */
  get chipDots(): boolean[] | undefined {
    return undefined
  }

  /** A row's publisher tapped. */
  abstract gotoUser(uid: string): void

  override onInit(): void {
    super.onInit()
    this.myself = this.args.myself
  }

  protected fetchPage(page: number): Promise<Answer<ListViewModel[]>> {
    const code = this.code
    return this.myself ? this.kind.ownList(code, page) : this.kind.userList(this.uid, code, page)
  }

  buttonSelChanged(index: number): void {
    this.tabIndex = index
    this.code = this.kind.codes[index] ?? this.code
    this.loader.reset()
    void this.refreshList()
  }

  gotoWebDetail(conId: string): void {
    openWebDetail(this.kind.conType, conId)
  }

  /** The status sheet of an own item, whose delete entry asks before deleting. */
  showMenuView(row: ListViewModel): void {
    void showContentDeblockView(row, (close) => {
      close()
      void this._delAction(row)
    })
  }

  /** A refused deletion leaves the row without a word; the list keeps its end as it was. */
  _delAction(row: ListViewModel): Promise<void> {
    return showDefaultDialog(this.kind.confirmText, {
      onConfirm: async (close) => {
        close()
        showLoading()
        const answer = await this.kind.remove(row.conId)
        clearToast()
        if (this.closed || !answer.ok) return
        this.loader.remove(row)
      },
    })
  }
}

import { reaction } from 'mobx'
import { RemindContentModel } from '../../model/remind_content_model'
import { QpController } from '../../platform/state/controller'
import type { Answer } from '../../service/request/http_envelope'
import { requestRemindContentList } from '../../service/request/http_remind'
import { QPTabController } from '../../view/base/qp_tab_controller'
import { showSelectNormalView } from '../../view/base/qpdialog/select/select_normal_view'
import { QPListLoader, RETRY_ROW, stateRows } from '../../view/base/qprefresh/qp_list_loader'
import { deleteAfterAsking } from '../../view/custom/menu_delete'
import { ObservedRows } from '../../view/custom/observed_rows'

/** The chip rows of the two tabs, the spinner, and the notices below the rows. */
export const OTHER_TAB = 'othertab'
export const MY_TAB = 'mytab'
export const LOAD_ROW = 'load'
export const EMPTY_ROW = 'empty'
export const FOOT_ROW = 'footempty'

export type RemindMarker =
  typeof OTHER_TAB | typeof MY_TAB | typeof LOAD_ROW | typeof EMPTY_ROW | typeof FOOT_ROW | typeof RETRY_ROW

/** One filter chip: its title, the reminder kind and the code it sends, and the count key of its badge. */
export interface RemindChip {
  title: string
  type: string
  code: string
  countKey?: string
}

/** What tells the three reminder screens apart. */
export interface RemindTabsKind<M> {
  /** The received tab's chips; one chip without a title for a screen without a chip row. */
  received: readonly RemindChip[]
  mine: readonly RemindChip[]
  /** The own records of the mine tab. */
  fetchMine(code: string, page: number): Promise<Answer<readonly M[]>>
  /** The question before deleting an own record, its request and the toast of a refusal. */
  deleteAsk: string
  deleteRecord(row: M): Promise<Answer<unknown>>
  deleteFailed: string
  /** A light tap of the device when the deletion is confirmed. */
  haptic?: () => void
}

/** A page of either tab: the own records, or the reminders with the count of every kind. */
type TabPage<M> =
  readonly M[] | { readonly rows: readonly RemindContentModel[]; readonly counts: Record<string, number> }

/**
 * A reminder screen: the received tab lists the user's contents with what they received, the
 * mine tab the user's own records. Every chip and tab reloads from page 1; the loader drops
 * what a former chip or tab still answers.
 */
export abstract class RemindTabsLogic<M extends object> extends QpController {
  readonly tabCtl = new QPTabController(2)
  protected abstract readonly kind: RemindTabsKind<M>
  isMine = false
  selIndex = 0
  type = ''
  subType = ''
  /** The received tab's reminders by content kind, from its first page. */
  counts: Record<string, number> = {}
  readonly loader = new QPListLoader<RemindContentModel | M, RemindContentModel | M, TabPage<M>>(
    this,
    {
      fetch: (page) => this._fetch(page),
      take: (got, page) => {
        if (page === 1 && !this.isMine && 'counts' in got) this.counts = { ...got.counts }
      },
    },
    { rows: new ObservedRows<RemindContentModel | M>() },
  )
  readonly refreshController = this.loader.refreshController
  private _stopTabs: (() => void) | null = null

  override onInit(): void {
    this._setCodes(0)
    // The tab bar reports a settled index once; the list follows it.
    this._stopTabs = reaction(
      () => this.tabCtl.index,
      (index) => this._setIsMine(index === 1),
    )
  }

  override onReady(): void {
    void this._refreshList()
  }

  override onClose(): void {
    this._stopTabs?.()
  }

  get chips(): readonly RemindChip[] {
    return this.isMine ? this.kind.mine : this.kind.received
  }

  get hasChipRow(): boolean {
    return this.chips.length > 1
  }

  /** The badges of the received chips; none on the mine tab. */
  get chipCounts(): number[] | undefined {
    if (this.isMine) return undefined
    return this.kind.received.map((c) => (c.countKey === undefined ? 0 : (this.counts[c.countKey] ?? 0)))
  }

  get hasMore(): boolean {
    return this.loader.hasMore
  }

  /** The chip row, the rows, then the spinner, the empty notice, the end or the retry. */
  get rows(): (RemindMarker | RemindContentModel | M)[] {
    const head: RemindMarker[] = this.hasChipRow ? [this.isMine ? MY_TAB : OTHER_TAB] : []
    const below = stateRows<RemindMarker>(this.loader.state, {
      loading: LOAD_ROW,
      empty: EMPTY_ROW,
      end: FOOT_ROW,
      failed: RETRY_ROW,
    })
    return [...head, ...this.loader.rows, ...below]
  }

  _setIsMine(isMine: boolean): void {
    this.isMine = isMine
    this.buttonSelChanged(0)
  }

  buttonSelChanged(index: number): void {
    this.selIndex = index
    this._setCodes(index)
    this.loader.reset()
    void this._refreshList()
  }

  _refreshList(): Promise<void> {
    return this.loader.refresh()
  }

  loadList(): Promise<void> {
    return this.loader.loadNext()
  }

  private _setCodes(index: number): void {
    const chip = this.chips[index]
    if (!chip) return
    this.type = chip.type
    this.subType = chip.code
  }

  private _fetch(page: number): Promise<Answer<TabPage<M>>> {
    if (this.isMine) return this.kind.fetchMine(this.subType, page)
    return requestRemindContentList(this.type, this.subType, page)
  }

  /** Marks the reminder read (its dot goes) and tells whether it was unread. */
  protected markRead(row: RemindContentModel): boolean {
    const unread = !row.ifRead
    if (unread) {
      row.ifRead = true
    }
    return unread
  }

  /** The sheet of an own record, whose one entry deletes it after asking. */
  showDeleteMenu(row: M): void {
    if (row instanceof RemindContentModel) return
    void showSelectNormalView(['删除'], (_, close) => {
      close()
      void this._delAction(row)
    })
  }

  _delAction(row: M): Promise<void> {
    return deleteAfterAsking(this, {
      ask: this.kind.deleteAsk,
      request: () => this.kind.deleteRecord(row),
      failed: this.kind.deleteFailed,
      haptic: this.kind.haptic,
      onDeleted: () => this.loader.remove(row),
    })
  }
}

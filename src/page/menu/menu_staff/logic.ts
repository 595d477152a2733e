/*
 * Manages the company's members over four tabs, with single and batch actions. The tab and, under
 * "全部", the sort chip decide `listKey`, which `fetch` sends for each page, so both must be set
 * before the loader is refreshed. A selection lives twice, as `isSel` on the rows and as
 * `selList`. Actions ask first, then send; most take the accepted rows out of the list, while
 * core-member changes under "全部" keep the row.
 */
import { showToast, withLoading } from '../../../core/qp_toast'
import type { FollowModel } from '../../../model/follow_model'
import { type MemberAction, requestEmployeeEdit, requestEmployeeList } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import type { QPPageAnswer } from '../../../view/base/qprefresh/qp_list_loader'
import { MenuPeopleLogic, sortKeyOf } from '../menu_people'

/**
 * The order is shared by `TAB_KEYS` and by the counts in `tabTitles`; changing one means changing
 * all three.
 */
export const STAFF_TABS = ['核心成员', '新增', '全部', '黑名单']
const TAB_KEYS = ['vip', 'isnew', 'time', 'black']

/** The batch bar's commands with what each asks first. */
export const BATCH_ACTIONS: [string, MemberAction, string][] = [
  ['审核通过', 'approve', '您确定要将这些用户加入企业成员吗？'],
  ['删除', 'del', '您确定要删除这些成员吗？'],
  ['黑名单', 'black', '您确定要将这些成员移入黑名单吗？'],
]

// The sheet of an applicant or a blacklisted member.
const REVIEW_ITEMS: [string, MemberAction, string][] = [
  ['删除', 'del', '您确定要删除该成员吗？'],
  ['审核通过', 'approve', '您确定该用户是您的企业成员吗？'],
  ['核心成员', 'vip', '您确定要将该成员设置为核心成员吗？'],
]

/**
 * "企业成员": core members, applicants, all members and the blacklist. A member leaves a tab
 * only after the server accepted the action, and the tab's count goes down with it.
 */
export class MenuStaffLogic extends MenuPeopleLogic {
  static readonly qpName = 'MenuStaffLogic'

  vipCount = 0
  newCount = 0
  allCount = 0
  blackCount = 0
  sortIndex = 0
  isSelAll = false
  selList: FollowModel[] = []

  override onInit(): void {
    // The counts start as copies from the company profile; later actions lower the copies held
    // here.
    const com = CompanyProfileState.to
    this.allCount = com.employeeCount
    this.vipCount = com.employeeVipCount
    this.newCount = com.employeeNewCount
    this.blackCount = com.employeeBlackCount
  }

  get listKey(): string {
    // Only tab 2 can be sorted: there `sortIndex` 4 gives 'fans'. Tab 1 gives 'isnew' whatever the
    // sort is.
    return this.tabIndex === 2 ? sortKeyOf(this.sortIndex) : (TAB_KEYS[this.tabIndex] ?? 'vip')
  }

  /** Each tab's title with its count when there is one. */
  get tabTitles(): string[] {
    const counts = [this.vipCount, this.newCount, this.allCount, this.blackCount]
    // With counts 3, 0, 12 and 0 the first title ends in " 3", the third in " 12", and the other
    // two stay bare.
    return STAFF_TABS.map((t, i) => (counts[i] >= 1 ? `${t} ${counts[i]}` : t))
  }

  protected fetch(page: number): Promise<QPPageAnswer<FollowModel>> {
    return requestEmployeeList(this.listKey, page)
  }

  override buttonSelChanged(index: number): void {
    // Sort and selection are reset before the base method, because that one starts the request for
    // the new tab at once.
    this.sortIndex = 0
    this.clearSelection()
    super.buttonSelChanged(index)
  }

  filterSelChanged(index: number): void {
    this.sortIndex = index
    this.isSelAll = false
    this.loader.reset()
    void this._refreshList()
  }

  private clearSelection(): void {
    // The flags sit on the row objects, so they are taken off before the list that finds them is
    // dropped.
    for (const row of this.selList) row.isSel = false
    this.selList = []
    this.isSelAll = false
  }

  setNewSel(row: FollowModel): void {
    row.isSel = !row.isSel
    this.selList = row.isSel ? [...this.selList, row] : this.selList.filter((r) => r !== row)
  }

  setSelAll(): void {
    this.isSelAll = !this.isSelAll
    // Covers the rows loaded so far; a page loaded later arrives outside this selection.
    const rows = this.loader.rows
    for (const row of rows) row.isSel = this.isSelAll
    this.selList = this.isSelAll ? [...rows] : []
  }

  batchHandleAction(type: MemberAction): void {
    // The question is looked up by action, so a type without a batch entry, such as 'vip', does
    // nothing.
    const action = BATCH_ACTIONS.find((a) => a[1] === type)
    if (this.selList.length === 0 || !action) return
    // A copy is passed, so a selection changed afterwards does not alter what is sent.
    void this._editAction(action[2], type, [...this.selList])
  }

  expandPerformance(row: FollowModel): void {
    row.isExpand = !row.isExpand
  }

  private sheet(row: FollowModel, items: [string, MemberAction, string][], vipOnRow = false): void {
    void showSelectNormalView(
      items.map((i) => i[0]),
      (index, close) => {
        close()
        const [, type, ask] = items[index]
        // With `vipOnRow` a core-member change updates the row in place; without it the same
        // action removes the row from the list.
        if (vipOnRow && (type === 'vip' || type === 'delvip')) void this._setVipAction(ask, type, row)
        else void this._editAction(ask, type, [row])
      },
    )
  }

  showCoreMenuView(row: FollowModel): void {
    this.sheet(row, [['取消核心成员', 'delvip', '您确定要移除该核心成员吗？']])
  }

  showNewMenuView(row: FollowModel): void {
    this.sheet(row, REVIEW_ITEMS)
  }

  showBlackMenuView(row: FollowModel): void {
    this.sheet(row, REVIEW_ITEMS)
  }

  showAllMenuView(row: FollowModel): void {
    const core: [string, MemberAction, string] =
      row.filter === '2'
        ? ['取消核心成员', 'delvip', '您确定要移除该核心成员吗？']
        : ['核心成员', 'vip', '您确定该用户是您的企业成员吗？']
    this.sheet(
      row,
      [['删除', 'del', '您确定要删除该成员吗？'], core, ['黑名单', 'black', '您确定要将该成员移入黑名单吗？']],
      true,
    )
  }

  /** Asks, sends, and takes the accepted rows away, lowering the count of the tab each was listed in. */
  async _editAction(ask: string, type: MemberAction, rows: FollowModel[]): Promise<void> {
    if (rows.length === 0) return
    await showDefaultDialog(ask, {
      onConfirm: async (close) => {
        close()
        // The request needs both ids, the membership record's and the user's.
        const refs = rows.map((r) => ({ itemId: r.ueId, userId: r.uId }))
        const done = await withLoading(() => requestEmployeeEdit(refs, type))
        if (this.closed || !done.ok) return
        // Rows are matched by `ueId` and not by object, so a list reloaded while the question was
        // open still loses the right members.
        const gone = new Set(rows.map((r) => r.ueId))
        // Walks a copy, because `remove` changes the loader's rows during the loop.
        for (const row of [...this.loader.rows]) {
          if (!gone.has(row.ueId)) continue
          // Runs once per removed row: three applicants accepted with `newCount` at 5 leave 2.
          this.lowerCount(row.mode, type)
          this.loader.remove(row)
        }
        this.selList = []
      },
    })
  }

  private lowerCount(mode: string, type: MemberAction): void {
    if (mode === 'vip') this.vipCount--
    else if (mode === 'isnew') this.newCount--
    else if (mode === 'black') this.blackCount--
    else if (type === 'del' || type === 'black') this.allCount--
  }

  /** Sets or removes a core member of "全部": the row stays and its badge follows. */
  async _setVipAction(ask: string, type: MemberAction, row: FollowModel): Promise<void> {
    await showDefaultDialog(ask, {
      onConfirm: async (close) => {
        close()
        const done = await withLoading(() => requestEmployeeEdit([{ itemId: row.ueId, userId: row.uId }], type))
        if (this.closed) return
        if (!done.ok) return showToast('操作失败')
        // Written after the server's yes, with the same values `showAllMenuView` reads, so the
        // next sheet offers the opposite action.
        row.filter = type === 'vip' ? '2' : '1'
      },
    })
  }
}

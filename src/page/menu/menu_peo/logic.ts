/*
 * Lists a company's talents for one job function at a time and lets the user star or remove them.
 * The chosen function lives in `id`, which `fetch` reads for each page, so `id` has to change
 * before the loader is reset and refreshed. The function menu is filled by a separate request that
 * runs beside page 1. Removing and starring each ask first and touch the row only after the server
 * accepted.
 */
import { createRef } from 'react'
import { showToast, withLoading } from '../../../core/qp_toast'
import type { FollowModel } from '../../../model/follow_model'
import { sw } from '../../../platform/screen'
import {
  requestTalentDel,
  requestTalentEdit,
  requestTalentFuncList,
  requestTalentList,
  type TalentFunc,
} from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { showMenuPopView } from '../../../view/base/qpdialog/menu_pop_view'
import { showSelectNormalView } from '../../../view/base/qpdialog/select/select_normal_view'
import type { QPPageAnswer } from '../../../view/base/qprefresh/qp_list_loader'
import { openUserPage } from '../../nav/page_nav'
import { MenuPagedLogic } from '../menu_paged'

export const FUNC_MENU_WIDTH = 144

/** The chip's text of a function entry: its title with the full count in brackets. */
export const funcTitle = (f: TalentFunc) => `${f.title}（${f.count}）`

/** "企业人才库": the company's talents by job function, starred or removed one at a time. */
export class MenuPeoLogic extends MenuPagedLogic<FollowModel> {
  static readonly qpName = 'MenuPeoLogic'

  /**
   * Shown without a count until the function list arrives.
   */
  headTitle = '全部人才'
  /**
   * '0' is the entry for all talents, so page 1 can load before the functions are known.
   */
  id = '0'
  functions: TalentFunc[] = []
  readonly headKey = createRef<HTMLDivElement>()

  override onReady(): void {
    // Not awaited: a slow or failed function request does not hold back the talents.
    void this.loadFunctions()
    super.onReady()
  }

  private async loadFunctions(): Promise<void> {
    const answer = await requestTalentFuncList()
    if (!answer.ok || this.closed) return
    const list = answer.data
    // The "all" entry is built here, with its count from the company profile, or 0 where that has
    // none. It goes first in the menu.
    const all = { id: '0', title: '全部人才', count: CompanyProfileState.to.talentsCount ?? 0 }
    this.functions = [all, ...list]
    this.headTitle = funcTitle(all)
  }

  protected fetch(page: number): Promise<QPPageAnswer<FollowModel>> {
    return requestTalentList(this.id, page)
  }

  showSelMenu(): void {
    // The ref is null while the chip is not mounted, and then there is nothing to place the menu
    // at.
    const chip = this.headKey.current
    if (!chip) return
    const box = chip.getBoundingClientRect()
    void showMenuPopView({
      position: { x: box.left, y: box.top + sw(30) },
      items: this.functions.map((f) => ({ title: f.title, count: f.count })),
      width: FUNC_MENU_WIDTH,
      isBubble: false,
      onSelect: (index) => {
        // The menu items are mapped from `functions` in order, so the index picks the same entry;
        // an index outside the list selects nothing.
        const f = this.functions[index]
        if (f) this.selectFunction(f)
      },
    })
  }

  /** Another function empties the list at once; answers of the one left are dropped. */
  selectFunction(f: TalentFunc): void {
    // Choosing the current function again keeps the loaded pages and sends no request.
    if (f.id === this.id) return
    this.id = f.id
    this.headTitle = funcTitle(f)
    this.loader.reset()
    void this._refreshList()
  }

  gotoUser(uid: string): void {
    openUserPage(uid)
  }

  showPeoMenuView(row: FollowModel): void {
    void showSelectNormalView(['删除', row.star ? '取消标星' : '标星'], (index, close) => {
      close()
      // Index 0 is the delete entry; the other entry toggles the star.
      if (index === 0) void this.deleteTalent(row)
      else void this.starTalent(row)
    })
  }

  private async deleteTalent(row: FollowModel): Promise<void> {
    await showDefaultDialog('您确定要删除该用户吗？', {
      onConfirm: async (close) => {
        close()
        const done = await withLoading(() => requestTalentDel(row.taId))
        // The screen may have closed during the request; then neither the list nor a toast is
        // touched.
        if (this.closed) return
        if (done.ok) this.loader.remove(row)
        else showToast('删除失败')
      },
    })
  }

  private async starTalent(row: FollowModel): Promise<void> {
    // Read once before the question, so the question, the value sent and the failure text agree.
    // An unstarred row has `starred` false, sends true, and ends with `star` true.
    const starred = row.star
    await showDefaultDialog(starred ? '您确定要取消标星该用户吗？' : '您确定要标星该用户吗？', {
      onConfirm: async (close) => {
        close()
        const sent = !starred
        const done = await requestTalentEdit(row.taId, sent)
        if (this.closed) return
        if (!done.ok) return showToast(starred ? '取消标星失败' : '标星失败')
        // The row shows what the server accepted, so two quick confirmed taps never end inverted.
        row.star = sent
      },
    })
  }
}

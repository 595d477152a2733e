/*
 * Lists drafts in two tabs and lets the user open or delete them. The paged base class calls fetch
 * for rows, and the same tab index later picks which delete request a row gets.
 */
import type { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import {
  requestArtDel,
  requestDraftArtList,
  requestDraftProList,
  requestProDel,
} from '../../../service/request/http_profile'
import { showSelectDraftView } from '../../../view/base/qpdialog/select/select_normal_view'
import { openWebDetail } from '../../nav/page_nav'
import { MenuPagedLogic } from '../menu_paged'

export const DRAFT_TABS = ['文章', '项目']

/** "草稿": the own unpublished articles (chip 0) and projects; they are edited on the PC site only. */
export class MenuDraftLogic extends MenuPagedLogic<ListViewModel> {
  static readonly qpName = 'MenuDraftLogic'

  get selIndex(): number {
    return this.tabIndex
  }

  /**
   * Tab 0 asks for articles and any other tab for projects.
   */
  protected fetch(page: number, tab: number) {
    return tab === 0 ? requestDraftArtList(page) : requestDraftProList(page)
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }

  /**
   * The menu closes before the confirmation is asked. The tab is read at the tap, and it decides
   * the kind because the row's own type is not consulted.
   */
  showDraftMenuView(row: ListViewModel): void {
    void showSelectDraftView((close) => {
      close()
      if (this.tabIndex === 1) void this._delProAction(row)
      else void this._delArtAction(row)
    })
  }

  /**
   * The request is wrapped in a function, so nothing is sent until deleteAfterAsking calls it.
   */
  _delArtAction(row: ListViewModel): Promise<void> {
    return this.deleteAfterAsking(row, '您确定要删除该文章吗？', () => requestArtDel(row.conId), '删除文章失败')
  }

  _delProAction(row: ListViewModel): Promise<void> {
    return this.deleteAfterAsking(row, '您确定要删除该项目吗？', () => requestProDel(row.conId), '删除项目失败')
  }
}

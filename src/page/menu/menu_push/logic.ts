/*
 * Feeds the daily pushes to the shared paged list. The base class drives the loading and calls
 * `fetch` for each page; its tab argument is left out because this screen has no chips.
 */
import type { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { requestPushList } from '../../../service/request/http_push'
import { openWebDetail } from '../../nav/page_nav'
import { MenuPagedLogic } from '../menu_paged'

/** The daily pushes, page by page in the server's order. */
export class MenuPushLogic extends MenuPagedLogic<ListViewModel> {
  static readonly qpName = 'MenuPushLogic'

  protected fetch(page: number) {
    return requestPushList(page)
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }
}

/*
 * Holds the two score lists, received and given, on top of the shared tabs logic. `SCORE_KIND`
 * supplies the queries, the delete request and its texts; the methods here add the navigation and
 * the delete menu.
 */
import { ConType } from '../../../core/qp_enum'
import { MyScoreModel } from '../../../model/my_score_model'
import type { RemindContentModel } from '../../../model/remind_content_model'
import { requestScoreDelMy, requestScoreMyList } from '../../../service/request/http_remind'
import { openWebDetail, pushNamed } from '../../nav/page_nav'
import { type RemindTabsKind, RemindTabsLogic } from '../remind_tabs'
import { MenuScoreDetailRoute } from './menu_score_detail/route'

export const SCORE_TABS = ['项目被评分', '我的评分']

/** Only projects are scored, so each tab is one list without chips. */
const SCORE_KIND: RemindTabsKind<MyScoreModel> = {
  received: [{ title: '', type: '7', code: '2' }],
  mine: [{ title: '', type: '7', code: '0' }],
  // The code is ignored, as the given scores have a single list.
  fetchMine: (_code, page) => requestScoreMyList(page),
  deleteAsk: '您确定要删除该评分吗？',
  // Deletes by the score's own id; `conId` names the project.
  deleteRecord: (row) => requestScoreDelMy(row.scoreId),
  deleteFailed: '删除评分失败',
}

/** The scores the user's projects received, and those the user gave. */
export class MenuScoreLogic extends RemindTabsLogic<MyScoreModel> {
  static readonly qpName = 'MenuScoreLogic'
  protected readonly kind = SCORE_KIND

  get isMyScore(): boolean {
    return this.isMine
  }

  gotoScoreDetail(row: RemindContentModel): void {
    // Marked before the push, because the result travels to the detail screen as `isnew`.
    const isnew = this.markRead(row)
    void pushNamed(MenuScoreDetailRoute, { model: row, conid: row.conId, isnew, count: row.count })
  }

  gotoWebDetail(id: string): void {
    openWebDetail(ConType.pro, id)
  }

  showScoreMenuView(index: number): void {
    const row = this.rows[index]
    // `index` counts in `this.rows`, and an entry that is not a given score opens no menu.
    if (row instanceof MyScoreModel) this.showDeleteMenu(row)
  }
}

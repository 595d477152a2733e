import { ConType } from '../../../core/qp_enum'
import type { NoticeModel } from '../../../model/notice_model'
import { requestNoticeList } from '../../../service/request/http_remind'
import { NotificationState } from '../../../state/notification_state'
import { skimImages } from '../../../view/base/qp_ui_utils'
import { openWebDetail, pushNamed } from '../../nav/page_nav'
import { SquareDetailRoute } from '../../square/square_detail/route'
import { PeopleRoute } from '../../user/people/route'
import { MenuPagedLogic } from '../menu_paged'

/** The customer-service account that signs every notice. */
export const SERVICE_UID = '1000'

/** "服务通知": the service's notices to the account; opening it marks them read. */
export class MenuNotiLogic extends MenuPagedLogic<NoticeModel> {
  static readonly qpName = 'MenuNotiLogic'

  protected fetch(page: number) {
    return requestNoticeList(page)
  }

  override onReady(): void {
    super.onReady()
    // Only unread notices are worth the call; the counter goes to 0 once the server accepted it.
    const notes = NotificationState.to
    if ((notes.remindCount?.notice ?? 0) > 0) void notes.readNotices()
  }

  toggleFold(m: NoticeModel): void {
    m.isFold = !m.isFold
  }

  gotoWebDetail(type: ConType, conId: string): void {
    openWebDetail(type, conId)
  }

  gotoSquarePage(conId: string): void {
    void pushNamed(SquareDetailRoute, { conid: conId })
  }

  /** A content notice's title: moments open their own screen. */
  openContent(type: string, conId: string): void {
    if (type === ConType.square) this.gotoSquarePage(conId)
    else this.gotoWebDetail(type as ConType, conId)
  }

  gotoService(): void {
    void pushNamed(PeopleRoute, { uid: SERVICE_UID })
  }

  showPictures(pictures: string[], index: number): void {
    void skimImages(pictures, { index })
  }
}

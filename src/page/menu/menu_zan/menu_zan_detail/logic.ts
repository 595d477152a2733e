import type { MyZanModel } from '../../../../model/my_zan_model'
import { requestRemindZanList } from '../../../../service/request/http_remind'
import type { QPListRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { hasAccount, NEW, RemindDetailLogic, WholeRows } from '../../remind_detail'

/** Who liked one of the user's contents or comments; likes of visitors are counted, not listed. */
export class MenuZanDetailLogic extends RemindDetailLogic<MyZanModel> {
  static readonly qpName = 'MenuZanDetailLogic'

  /** Visitors' likes in the answer shown. */
  guestCount = 0

  override onInit(): void {
    super.onInit()
    this.threshold = this.isComment ? 44 : 100
  }

  protected override makeRows(): QPListRows<MyZanModel> {
    return new WholeRows<MyZanModel>(
      () => true,
      (rows) => {
        const people = rows.filter((r) => hasAccount(r.userId))
        this.guestCount = rows.length - people.length
        return people
      },
    )
  }

  /** A liked comment's likes are asked for by the comment's id. */
  protected request(type: string) {
    if (this.isComment) return requestRemindZanList(this.comId, '3', type === NEW)
    return requestRemindZanList(this.conid, this.contype, type === NEW)
  }

  /** The end note: the visitors left out, or the plain end. */
  get footText(): string {
    return this.guestCount !== 0 ? `已过滤${this.guestCount}名游客点赞` : '已经到底了'
  }
}

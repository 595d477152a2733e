import { clearToast, showLoading, showToast } from '../../../../core/qp_toast'
import { MyCommentModel } from '../../../../model/my_comment_model'
import {
  requestCommentJingAdd,
  requestCommentJingRemove,
  requestRemindCommentList,
  requestRemindReCommentList,
} from '../../../../service/request/http_remind'
import { showSelectNormalView } from '../../../../view/base/qpdialog/select/select_normal_view'
import type { QPListRows } from '../../../../view/base/qprefresh/qp_list_loader'
import { NEW, RemindDetailLogic, STARRED, WholeRows } from '../../remind_detail'

/**
 * The comments one content received, or the replies to one of the user's comments (these come
 * whole, cannot be starred, and turn the bar white sooner under their short head).
 */
export class MenuComDetailLogic extends RemindDetailLogic<MyCommentModel> {
  static readonly qpName = 'MenuComDetailLogic'

  /** The user's comment whose replies are listed. */
  get parentComId(): string {
    return this.comId
  }

  override onInit(): void {
    super.onInit()
    this.threshold = this.isComment ? 44 : 100
  }

  protected override get starred(): boolean {
    return !this.isComment
  }

  protected override makeRows(): QPListRows<MyCommentModel> {
    return new WholeRows<MyCommentModel>(() => this.isComment)
  }

  protected request(type: string, page: number) {
    if (this.isComment) {
      return requestRemindReCommentList(this.conid, this.model.cType, this.parentComId, type === NEW)
    }
    return requestRemindCommentList(this.conid, this.contype, type === NEW, type === STARRED, page)
  }

  toggleFold(row: MyCommentModel): void {
    row.isFold = !row.isFold
  }

  /** Stars a comment or takes its star away; replies offer nothing. */
  showMenu(index: number): void {
    const row = this.rows[index]
    if (!(row instanceof MyCommentModel)) return
    const starred = row.isJing
    const items = this.isComment ? [] : [starred ? '取消标星' : '标星']
    void showSelectNormalView(items, (i, close) => {
      if (i !== 0) return
      close()
      void this._setJing(row, !starred)
    })
  }

  private async _setJing(row: MyCommentModel, on: boolean): Promise<void> {
    showLoading()
    const request = on ? requestCommentJingAdd : requestCommentJingRemove
    const answer = await request(this.conid, this.contype, row.comId)
    clearToast()
    if (this.closed) return
    if (!answer.ok) {
      showToast(on ? '加星失败' : '取消星失败')
      return
    }
    row.isJing = on
  }
}

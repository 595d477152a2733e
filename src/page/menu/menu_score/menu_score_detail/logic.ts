import { ConType } from '../../../../core/qp_enum'
import type { MyScoreModel } from '../../../../model/my_score_model'
import { requestRemindScoreList } from '../../../../service/request/http_remind'
import { openWebDetail } from '../../../nav/page_nav'
import { NEW, RemindDetailLogic } from '../../remind_detail'

/** Who scored one of the user's projects, and how. */
export class MenuScoreDetailLogic extends RemindDetailLogic<MyScoreModel> {
  static readonly qpName = 'MenuScoreDetailLogic'

  protected request(type: string) {
    return requestRemindScoreList(this.conid, type === NEW)
  }

  /** Scores are only for projects: the head always shows the project. */
  override get isComment(): boolean {
    return false
  }

  gotoWebDetail(id: string): void {
    openWebDetail(ConType.pro, id)
  }

  override gotoHead(): void {
    this.gotoWebDetail(this.model.targetId)
  }
}

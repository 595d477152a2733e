import { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import type { Answer } from '../../../service/request/http_envelope'
import { requestProUserList } from '../../../service/request/http_pro'
import { openCoverOwner, openWebDetail } from '../../nav/page_nav'
import { AllPagedLogic } from '../all_frame'

/** The representative projects' list code. */
const REPRESENTATIVE = '7'

/** A company's representative projects. */
export class AllProHotLogic extends AllPagedLogic<ListViewModel> {
  static readonly qpName = 'AllProHotLogic'

  override onInit(): void {
    super.onInit()
    // The openers pass the description too, but this list neither shows nor shares it.
    this.desc = ''
  }

  protected fetchPage(page: number): Promise<Answer<ListViewModel[]>> {
    return requestProUserList(false, this.uid, REPRESENTATIVE, page)
  }

  gotoWebDetail(conId: string): void {
    openWebDetail(ConType.pro, conId)
  }

  gotoUser(uid: string): void {
    openCoverOwner(uid)
  }
}

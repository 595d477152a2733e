/*
 * Supplies the paged list of articles mentioning one owner; paging, markers and the owner head
 * come from the base classes.
 */
import { ConType } from '../../../core/qp_enum'
import type { ListViewModel } from '../../../model_view/list_view_model'
import { requestArtMentionList } from '../../../service/request/http_art'
import type { Answer } from '../../../service/request/http_envelope'
import { openWebDetail } from '../../nav/page_nav'
import { AllPagedLogic } from '../all_frame'

/** The articles that mention a person or a company. */
export class AllMentionLogic extends AllPagedLogic<ListViewModel> {
  static readonly qpName = 'AllMentionLogic'

  protected fetchPage(page: number): Promise<Answer<ListViewModel[]>> {
    // The code and the share path both follow `isCompany`, which `onInit` derives from the uid, so
    // it must run before the first fetch.
    return requestArtMentionList(this.isCompany ? '2' : '3', this.uid, page)
  }

  gotoWebDetail(conId: string): void {
    openWebDetail(ConType.art, conId)
  }

  override showShareView(): void {
    this.shareList(`芒屿上提及${this.name}的文章`, this.isCompany ? 'company/mention/' : 'people/mention/')
  }
}

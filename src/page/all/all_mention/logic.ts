import type { ListViewModel } from '../../../model_view/list_view_model'
import { ConType } from '../../../tool/qp_enum'
import { requestArtMentionList } from '../../../tool/request/http_art'
import type { Answer } from '../../../tool/request/http_envelope'
import { openWebDetail } from '../../../tool/route/page_nav'
import { AllPagedLogic } from '../all_frame'

/** The articles that mention a person or a company. */
export class AllMentionLogic extends AllPagedLogic<ListViewModel> {
  static readonly qpName = 'AllMentionLogic'

  protected fetchPage(page: number): Promise<Answer<ListViewModel[]>> {
    return requestArtMentionList(this.isCompany ? '2' : '3', this.uid, page)
  }

  gotoWebDetail(conId: string): void {
    openWebDetail(ConType.art, conId)
  }

  override showShareView(): void {
    this.shareList(`芒屿上提及${this.name}的文章`, this.isCompany ? 'company/mention/' : 'people/mention/')
  }
}

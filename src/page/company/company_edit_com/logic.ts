import { showToast } from '../../../core/qp_toast'
import type { ComInfoReleModel } from '../../../model/com_info_rele_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestComReleDel } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { pushNamed } from '../../nav/page_nav'
import { CompanyAddComRoute } from '../company_add_com/route'
import { ownComInfo } from '../list_editor'
import type { CompanyEditComRoute } from './route'

/**
 * "设置关联企业": the companies the signed-in company names as related. It shows the
 * profile's own list and hands every change to the profile, so the data screen shows it too.
 */
export class CompanyEditComLogic extends QpEditLogic<RouteResult<typeof CompanyEditComRoute>> {
  static readonly qpName = 'CompanyEditComLogic'

  get relatedCompanies(): readonly ComInfoReleModel[] {
    return ownComInfo()?.relevance ?? []
  }

  /** The form hands what it saved to the profile itself; this screen redraws from the profile. */
  async gotoEditComPage(isedit: boolean, model?: ComInfoReleModel): Promise<void> {
    await pushNamed(CompanyAddComRoute, { isedit, com: model ?? null })
  }

  delClick(model: ComInfoReleModel): void {
    void showDefaultDialog('您确定要删除该关联企业吗？', {
      onConfirm: async (close) => {
        close()
        const done = await this.send(() => requestComReleDel(model.crId))
        if (done === null) return
        if (!done.ok) {
          showToast('删除失败')
          return
        }
        CompanyProfileState.to.removeFromComList('relevance', model)
      },
    })
  }
}

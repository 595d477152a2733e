import { showToast } from '../../../core/qp_toast'
import type { ComInfoInvModel } from '../../../model/com_info_inv_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestComInvDel } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { pushNamed } from '../../nav/page_nav'
import { CompanyAddReceiptRoute } from '../company_add_receipt/route'
import { ownComInfo } from '../list_editor'
import type { CompanyEditReceiptRoute } from './route'

/** The kind's name on a card: "1" special, anything else plain. */
export function receiptKindText(type: string): string {
  return type === '1' ? '增值税专用发票' : '增值税普通发票'
}

/**
 * "设置企业开票信息": the company's invoice titles. It shows the profile's own list and hands
 * every change to the profile, so the data screen and the form's counts show it without a reload.
 */
export class CompanyEditReceiptLogic extends QpEditLogic<RouteResult<typeof CompanyEditReceiptRoute>> {
  static readonly qpName = 'CompanyEditReceiptLogic'

  get invoices(): readonly ComInfoInvModel[] {
    return ownComInfo()?.invoice ?? []
  }

  /** The form hands what it saved to the profile itself; this screen redraws from the profile. */
  async gotoEditInvPage(isedit: boolean, model?: ComInfoInvModel): Promise<void> {
    await pushNamed(CompanyAddReceiptRoute, { isedit, receipt: model ?? null })
  }

  delClick(model: ComInfoInvModel): void {
    void showDefaultDialog('您确定要删除该发票信息吗？', {
      onConfirm: async (close) => {
        close()
        const done = await this.send(() => requestComInvDel(model.ciId))
        if (done === null) return
        if (!done.ok) {
          showToast('删除失败')
          return
        }
        CompanyProfileState.to.removeFromComList('invoice', model)
      },
    })
  }
}

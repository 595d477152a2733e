import type { ComInfoAdrModel } from '../../../model/com_info_adr_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestComAdrDel } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { deleteAfterAsking } from '../../../view/custom/menu_delete'
import { ownComInfo } from '../list_editor'
import type { CompanyEditAdrRoute } from './route'

/** "设置办公地址": the company's own address list, where any address but the default may be deleted. */
export class CompanyEditAdrLogic extends QpEditLogic<RouteResult<typeof CompanyEditAdrRoute>> {
  static readonly qpName = 'CompanyEditAdrLogic'

  /** The profile's own list, so a deletion shows on every reader of it. */
  get addresses(): readonly ComInfoAdrModel[] {
    return ownComInfo()?.address ?? []
  }

  delClick(adr: ComInfoAdrModel): Promise<void> {
    if (adr.ifDefault === '1') return Promise.resolve()
    return deleteAfterAsking(this, {
      ask: '您确定要删除该地址吗？',
      request: () => requestComAdrDel(adr.clId),
      failed: '删除失败',
      onDeleted: () => CompanyProfileState.to.removeFromComList('address', adr),
    })
  }
}

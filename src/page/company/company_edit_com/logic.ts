import { ComInfoReleModel } from '../../../model/com_info_rele_model'
import { QpEditLogic } from '../../../tool/qp_edit_logic'
import { applyEntryResult, type EntryKind } from '../../../tool/qp_entry_result'
import { showToast } from '../../../tool/qp_toast'
import { showDefaultDialog } from '../../../tool/qp_ui_utils'
import { requestComReleDel } from '../../../tool/request/http_company'
import { pushNamed } from '../../../tool/route/page_nav'
import { CompanyAddComRoute } from '../company_add_com/route'
import { ownComInfo, renewOwnList } from '../list_editor'

export const RELATED_ENTRY: EntryKind<ComInfoReleModel> = {
  editor: CompanyAddComRoute,
  entryKey: 'com',
  delKey: '',
  idOf: (e) => e.crId,
  model: ComInfoReleModel,
  addAtEnd: true,
}

/**
 * "设置关联企业": the companies the signed-in company names as related. It works on the
 * profile's own list, so the data screen shows every change without a reload.
 */
export class CompanyEditComLogic extends QpEditLogic {
  static readonly qpName = 'CompanyEditComLogic'

  relatedCompanies: ComInfoReleModel[] = []

  override onInit(): void {
    const info = ownComInfo()
    if (info) this.relatedCompanies = info.relevance
  }

  async gotoEditComPage(isedit: boolean, model?: ComInfoReleModel): Promise<void> {
    const result = await pushNamed(RELATED_ENTRY.editor, { isedit, com: model ?? null })
    if (this.closed) return
    if (applyEntryResult(this.relatedCompanies, result, RELATED_ENTRY)) {
      this.relatedCompanies = renewOwnList('relevance', this.relatedCompanies)
    }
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
        const at = this.relatedCompanies.indexOf(model)
        if (at < 0) return
        this.relatedCompanies.splice(at, 1)
        this.relatedCompanies = renewOwnList('relevance', this.relatedCompanies)
      },
    })
  }
}

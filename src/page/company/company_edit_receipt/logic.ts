import { ComInfoInvModel } from '../../../model/com_info_inv_model'
import { QpEditLogic } from '../../../tool/qp_edit_logic'
import { applyEntryResult, type EntryKind } from '../../../tool/qp_entry_result'
import { showToast } from '../../../tool/qp_toast'
import { showDefaultDialog } from '../../../tool/qp_ui_utils'
import { requestComInvDel } from '../../../tool/request/http_company'
import { pushNamed } from '../../../tool/route/page_nav'
import { CompanyAddReceiptRoute } from '../company_add_receipt/route'
import { ownComInfo, renewOwnList } from '../list_editor'

export const RECEIPT_ENTRY: EntryKind<ComInfoInvModel> = {
  editor: CompanyAddReceiptRoute,
  entryKey: 'receipt',
  delKey: '',
  idOf: (e) => e.ciId,
  model: ComInfoInvModel,
  addAtEnd: true,
}

/** The kind's name on a card: "1" special, anything else plain. */
export function receiptKindText(type: string): string {
  return type === '1' ? '增值税专用发票' : '增值税普通发票'
}

/**
 * The company has one default title: a title saved as the default takes the mark from every
 * other row, as the next load would show.
 */
function keepOneDefault(invoices: readonly ComInfoInvModel[], saved: ComInfoInvModel): void {
  if (saved.ifDefault !== '1') return
  for (const inv of invoices) if (inv !== saved && inv.ciId !== saved.ciId) inv.ifDefault = '0'
}

/**
 * "设置企业开票信息": the company's invoice titles. It works on the profile's own list, so every
 * change shows on the data screen and in the form's counts without a reload.
 */
export class CompanyEditReceiptLogic extends QpEditLogic {
  static readonly qpName = 'CompanyEditReceiptLogic'

  invoices: ComInfoInvModel[] = []

  override onInit(): void {
    const info = ownComInfo()
    if (info) this.invoices = info.invoice
  }

  async gotoEditInvPage(isedit: boolean, model?: ComInfoInvModel): Promise<void> {
    const result = await pushNamed(RECEIPT_ENTRY.editor, { isedit, receipt: model ?? null })
    if (this.closed) return
    if (!applyEntryResult(this.invoices, result, RECEIPT_ENTRY)) return
    const saved = (result as { receipt?: unknown }).receipt
    if (saved instanceof ComInfoInvModel) keepOneDefault(this.invoices, saved)
    this.invoices = renewOwnList('invoice', this.invoices)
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
        const at = this.invoices.indexOf(model)
        if (at < 0) return
        this.invoices.splice(at, 1)
        this.invoices = renewOwnList('invoice', this.invoices)
      },
    })
  }
}

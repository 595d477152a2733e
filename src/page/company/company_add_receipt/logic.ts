/*
 * Edits one invoice title and saves it to the server, then to the company's profile. onInit fills
 * the form from a given title or, for an addition, counts the titles already held to find which
 * kinds are still open. setInvType and saveClick both respect those flags, and the two text
 * controllers drive canSave. After a successful request _done updates CompanyProfileState and
 * closes the page.
 */
import type { EntryResult } from '../../../core/qp_entry_result'
import { showToast } from '../../../core/qp_toast'
import type { JsonMap } from '../../../core/qp_type_converter'
import { ComInfoInvModel } from '../../../model/com_info_inv_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestComInvAdd, requestComInvEdit } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { ownComInfo } from '../list_editor'
import type { CompanyAddReceiptArgs, CompanyAddReceiptRoute } from './route'

export const RECEIPT_FIELD_MAX = 50
/** A company keeps at most this many titles of each kind. */
const KIND_MAX = 2
/**
 * The server's values for the kind, sent as strings; the form itself works with the boolean
 * isPlain.
 */
const PLAIN = '2'
const SPECIAL = '1'

function showKindLimit(plain: boolean): void {
  const kind = plain ? '普通' : '专用'
  void showDefaultDialog(`至多添加2家企业的增值税${kind}发票抬头`, {
    content: '您可以删除已添加的，再新添加',
    isConfirm: false,
  })
}

/**
 * "添加企业开票信息" / "编辑企业开票信息": one invoice title. A new one is refused for a kind that
 * already has two; an edit may take either kind.
 */
export class CompanyAddReceiptLogic extends QpEditLogic<RouteResult<typeof CompanyAddReceiptRoute>> {
  static readonly qpName = 'CompanyAddReceiptLogic'

  isedit: boolean
  ciId = ''
  isDefault = false
  isPlain = true
  canSave = false
  /**
   * These two are lowered only for additions, so during an edit both stay true.
   */
  canAddPlain = true
  canAddSpecial = true
  readonly titleController = new QPTextController()
  readonly numController = new QPTextController()
  readonly titleFocus = new QPFocusNode()
  readonly numFocus = new QPFocusNode()
  private readonly _given: ComInfoInvModel | null

  constructor(args: CompanyAddReceiptArgs) {
    super()
    this.isedit = args.isedit
    this._given = args.receipt
  }

  override onInit(): void {
    // The listeners come before the texts are filled in, so that setText already runs the check.
    // Otherwise an edit would open with canSave false until something was typed.
    this.listen(this.titleController, () => this._setCanSaveState())
    this.listen(this.numController, () => this._setCanSaveState())
    const given = this._given
    if (given) {
      this.ciId = given.ciId
      this.titleController.setText(given.title)
      this.numController.setText(given.num)
      this.isDefault = given.ifDefault === '1'
      this.isPlain = given.type === PLAIN
    }
    // An edit adds no title to the list, so the limit isn't counted for it.
    if (this.isedit) return
    // Without a loaded profile the list counts as empty and both kinds stay open.
    const invoices = ownComInfo()?.invoice ?? []
    // With kinds 2, 2, 1 there are two plain titles, so canAddPlain turns false and the form opens
    // on special, which has one place left. If special is full too, the form still opens on it and
    // saveClick refuses.
    if (invoices.filter((i) => i.type === PLAIN).length >= KIND_MAX) {
      this.canAddPlain = false
      this.isPlain = false
    }
    if (invoices.filter((i) => i.type === SPECIAL).length >= KIND_MAX) this.canAddSpecial = false
  }

  private _hideKeyboard(): void {
    this.titleFocus.unfocus()
    this.numFocus.unfocus()
  }

  _setCanSaveState(): void {
    this.canSave = this.titleController.text.trim() !== '' && this.numController.text.trim() !== ''
  }

  setInvType(plain: boolean): void {
    this._hideKeyboard()
    // Tapping the kind already chosen ends here, before the limit check, so it brings up no
    // dialog.
    if (plain === this.isPlain) return
    if (!(plain ? this.canAddPlain : this.canAddSpecial)) {
      showKindLimit(plain)
      return
    }
    this.isPlain = plain
  }

  setIsDefault(): void {
    this._hideKeyboard()
    this.isDefault = !this.isDefault
  }

  async saveClick(): Promise<void> {
    this._hideKeyboard()
    if (!this.canSave) return
    // The switch alone can't guard the limit: when both kinds are full, the preselected special
    // kind was never checked by setInvType.
    if (!this.isedit && !(this.isPlain ? this.canAddPlain : this.canAddSpecial)) {
      showKindLimit(this.isPlain)
      return
    }
    const title = this.titleController.text.trim()
    const num = this.numController.text.trim()
    if (title === '') return showToast('请输入企业抬头')
    if (num === '') return showToast('请输入企业税号')
    const map: JsonMap = { type: this.isPlain ? PLAIN : SPECIAL, title, num, ifDefault: this.isDefault ? '1' : '0' }
    if (this.isedit) {
      map.ciId = this.ciId
      const done = await this.send(() => requestComInvEdit(map))
      // Null ends the save without a toast; a refusal shows one. The form stays open both times.
      if (done === null) return
      if (!done.ok) return showToast('更新失败')
      showToast('更新成功')
      this._done({ type: 'update', entry: new ComInfoInvModel(map) })
      return
    }
    const answer = await this.send(() => requestComInvAdd(map))
    if (answer === null) return
    if (!answer.ok) return showToast('添加失败')
    showToast('添加成功')
    // An addition gets its ciId from the answer's data, whereas an edit already carries it in the
    // map.
    this._done({ type: 'add', entry: new ComInfoInvModel({ ...map, ciId: answer.data }) })
  }

  /** The server took the change: the company profile's list takes it, and the editor only closes. */
  private _done(result: EntryResult<ComInfoInvModel>): void {
    // The profile is updated before closing, and closeWith passes no result, so the list has to be
    // read from the profile.
    CompanyProfileState.to.applyInvoice(result)
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.titleController.dispose()
    this.numController.dispose()
    this.titleFocus.dispose()
    this.numFocus.dispose()
  }
}

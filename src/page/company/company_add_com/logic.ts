/*
 * Sends one related company to the server, as an addition or an edit, and then puts it into the
 * signed-in company's profile. The company comes from the picker through gotoSearCom, the relation
 * from relevanceController, and both feed _setUploadState, which decides canSave. saveClick builds
 * one map for both requests, and _done applies the outcome to CompanyProfileState before closing.
 * An edit starts from the given model, whose fields onInit copies in, so the model itself isn't
 * changed while the user types.
 */
import type { EntryResult } from '../../../core/qp_entry_result'
import { showToast } from '../../../core/qp_toast'
import type { JsonMap } from '../../../core/qp_type_converter'
import { ComInfoReleModel } from '../../../model/com_info_rele_model'
import { ComModel } from '../../../model/com_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestComReleAdd, requestComReleEdit } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { EditAddComRoute } from '../../edit/edit_add_com/route'
import { pushNamed } from '../../nav/page_nav'
import type { CompanyAddComArgs, CompanyAddComRoute } from './route'

/** A relation is at most this many characters. */
export const RELEVANCE_MAX = 20

/** "添加关联企业" / "编辑关联企业": a company chosen in the picker and the relation typed. */
export class CompanyAddComLogic extends QpEditLogic<RouteResult<typeof CompanyAddComRoute>> {
  static readonly qpName = 'CompanyAddComLogic'

  isedit: boolean
  crId = ''
  companyId = ''
  companyName = ''
  companyLogo = ''
  remain = RELEVANCE_MAX
  canSave = false
  readonly relevanceController = new QPTextController()
  readonly relevanceFocus = new QPFocusNode()
  /**
   * Kept from the constructor until onInit, because filling the text has to wait for the listener.
   */
  private readonly _given: ComInfoReleModel | null

  constructor(args: CompanyAddComArgs) {
    super()
    this.isedit = args.isedit
    this._given = args.com
  }

  override onInit(): void {
    // Blanks count against the length, though a relation of blanks is none.
    this.listen(this.relevanceController, () => {
      // The raw text is measured here: "合作方 " with its trailing blank is 4 long and leaves 16. The
      // floor of 0 keeps an overlong given relation from showing a negative count.
      this.remain = Math.max(RELEVANCE_MAX - this.relevanceController.text.length, 0)
      this._setUploadState()
    })
    const given = this._given
    if (!given) return
    // The ids go in before the text. setText runs the listener, which reads companyId, so the
    // other order would leave canSave false until the next keystroke.
    this.crId = given.crId
    this.companyId = given.companyId
    this.companyName = given.companyName
    this.companyLogo = given.companyLogo
    this.relevanceController.setText(given.relevance)
  }

  _setUploadState(): void {
    this.canSave = this.relevanceController.text.trim() !== '' && this.companyId !== ''
  }

  async gotoSearCom(): Promise<void> {
    this.hideKeyboard()
    const picked = await pushNamed(EditAddComRoute, { showAddRow: false })
    // The editor may have closed while the picker was open, and leaving the picker without a
    // choice gives no ComModel. Either way the earlier company stays.
    if (this.closed || !(picked instanceof ComModel)) return
    this.companyLogo = picked.logo
    this.companyId = picked.companyId
    this.companyName = picked.companyName
    this._setUploadState()
  }

  async saveClick(): Promise<void> {
    this.hideKeyboard()
    const relevance = this.relevanceController.text.trim()
    if (!this.canSave || relevance === '' || this.companyId === '') return
    const map: JsonMap = {
      companyId: this.companyId,
      companyName: this.companyName,
      companyLogo: this.companyLogo,
      relevance,
    }
    if (this.isedit) {
      map.crId = this.crId
      const done = await this.send(() => requestComReleEdit(map))
      // A null outcome ends the save without a toast, while a refusal shows one. Both leave the
      // editor open with the input kept.
      if (done === null) return
      if (!done.ok) return showToast('更新失败')
      showToast('更新成功')
      this._done({ type: 'update', entry: new ComInfoReleModel(map) })
      return
    }
    const answer = await this.send(() => requestComReleAdd(map))
    if (answer === null) return
    if (!answer.ok) return showToast('添加失败')
    showToast('添加成功')
    // The map has no crId for an addition; the id is the data of the server's answer, and later
    // edits need it.
    this._done({ type: 'add', entry: new ComInfoReleModel({ ...map, crId: answer.data }) })
  }

  /** The server took the change: the company profile's list takes it, and the editor only closes. */
  private _done(result: EntryResult<ComInfoReleModel>): void {
    CompanyProfileState.to.applyRelevance(result)
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.relevanceController.dispose()
    this.relevanceFocus.dispose()
  }
}

/*
 * Edits the company's introduction in a text controller and sends it for review. A listener on the
 * controller cuts overlong text and keeps count up to date, and count together with canEdit
 * decides whether saving is possible. After an accepted save the editor locks itself and passes
 * the text and its pending state to the shared profile.
 */
import { showToast } from '../../../core/qp_toast'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestUpdateComIntro } from '../../../service/request/http_profile_edit'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import type { CompanyEditIntroRoute } from './route'

/** "设置企业介绍": the company's introduction, reviewed before others see it. */
export class CompanyEditIntroLogic extends QpEditLogic<RouteResult<typeof CompanyEditIntroRoute>> {
  static readonly qpName = 'CompanyEditIntroLogic'

  /**
   * String length counts UTF-16 units, so many emoji take two of the 600.
   */
  readonly maxLength = 600
  oldIntro = ''
  canEdit = true
  count = 0
  readonly introController = new QPTextController()
  readonly introFocus = new QPFocusNode()

  get canSave(): boolean {
    return this.count > 0 && this.canEdit
  }

  override onInit(): void {
    // Attached before the stored text is set below, so that text is counted too; otherwise count
    // would stay 0 and saving disabled until the first edit.
    this.listen(this.introController, () => {
      let t = this.introController.text.trim()
      if (t.length > this.maxLength) {
        this.introController.setText(t.slice(0, this.maxLength))
        // Trimmed again because the cut can end on a blank: if the 600th character is a space, the
        // count is 599.
        t = this.introController.text.trim()
        showToast(`字数限制为最多${this.maxLength}字`)
      }
      this.count = t.length
    })
    const profile = CompanyProfileState.to
    this.oldIntro = profile.companyIntro ?? ''
    // Without a limit record nothing speaks against a change.
    this.canEdit = profile.limitModel?.canEditIntro ?? true
    if (this.oldIntro !== '') this.introController.setText(this.oldIntro)
  }

  async updateInfo(): Promise<void> {
    this.hideKeyboard()
    if (!this.canEdit) return
    const t = this.introController.text.trim()
    if (t === '') return
    if (t.length > this.maxLength) {
      showToast('企业简介应小于600字')
      return
    }
    // Unchanged text ends here without a request, even though canSave is true for it.
    if (t === this.oldIntro) return
    // A null and a refusal end alike: canEdit stays true and the text stays in the box for another
    // try.
    if (!(await this.send(() => requestUpdateComIntro(t)))?.ok) return
    showToast('审核通过后可见')
    this.canEdit = false
    this.oldIntro = t
    const profile = CompanyProfileState.to
    if (profile) {
      profile.companyIntro = t
      profile.updateLimitIntro(t)
    }
  }

  override onClose(): void {
    super.onClose()
    this.introController.dispose()
    this.introFocus.dispose()
  }
}

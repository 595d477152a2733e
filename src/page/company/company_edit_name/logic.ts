/*
 * Takes a new company name from the text field to the server and into the shared profile. Each
 * text change updates the remaining count and the save flag from the trimmed text; saveClick trims
 * again, sends, and after acceptance writes the name and its pending mark to the profile before
 * closing.
 */
import { showToast } from '../../../core/qp_toast'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestUpdateComName } from '../../../service/request/http_profile_edit'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import type { CompanyEditNameRoute } from './route'

export const COM_NAME_MAX = 24

/** "设置企业名称": a new public name, reviewed before others see it; the editor closes when sent. */
export class CompanyEditNameLogic extends QpEditLogic<RouteResult<typeof CompanyEditNameRoute>> {
  static readonly qpName = 'CompanyEditNameLogic'

  canSave = false
  remain = COM_NAME_MAX
  currentName = ''
  readonly nameController = new QPTextController()
  readonly nameFocus = new QPFocusNode()

  override onInit(): void {
    this.currentName = CompanyProfileState.to.companyName ?? ''
    this.listen(this.nameController, () => {
      const t = this.nameController.text.trim()
      // Blanks at the ends are not counted: "  流明  " trims to 2 characters and leaves 24 - 2 = 22.
      this.remain = COM_NAME_MAX - t.length
      this.canSave = t !== ''
    })
  }

  async saveClick(): Promise<void> {
    this.hideKeyboard()
    if (!this.canSave) return
    const name = this.nameController.text.trim()
    if (name === '') {
      showToast('企业名称不能为空')
      return
    }
    // No answer and a refusal both stop here, with the editor open and the text kept for another
    // try.
    if (!(await this.send(() => requestUpdateComName(name)))?.ok) return
    showToast('审核通过后可见')
    const profile = CompanyProfileState.to
    if (profile) {
      profile.companyName = name
      profile.updateLimitName(name)
    }
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.nameController.dispose()
    this.nameFocus.dispose()
  }
}

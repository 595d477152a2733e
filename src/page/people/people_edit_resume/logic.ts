/*
 * Keeps the state of the résumé code editor and saves the code. A listener set in onInit derives
 * the characters left and the submit flag from the text, while saveClick reads and checks the text
 * anew before it sends. On success the new code goes out as an event on QPToolBus and the editor
 * closes without a result, so the event is what carries the code.
 */
import { QPRegex } from '../../../core/qp_regex'
import { showToast } from '../../../core/qp_toast'
import { QPToolBus, RefreshResumeCode } from '../../../core/qp_tool_bus'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestResumeEdit } from '../../../service/request/http_profile'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import type { PeopleEditResumeRoute } from './route'

/** A view code has exactly this many letters or digits. */
export const RESUME_CODE_LENGTH = 6

/** "设置简历查看码": sets the person's six-character résumé view code. */
export class PeopleEditResumeLogic extends QpEditLogic<RouteResult<typeof PeopleEditResumeRoute>> {
  static readonly qpName = 'PeopleEditResumeLogic'

  wordCount = RESUME_CODE_LENGTH
  canSubmit = false
  readonly codeController = new QPTextController()
  readonly codeFocus = new QPFocusNode()

  override onInit(): void {
    this.listen(this.codeController, () => {
      const n = this.codeController.text.trim().length
      // Held at zero for longer input: eight characters would give 6 - 8 = -2. canSubmit needs the
      // exact length, so it is false there as well.
      this.wordCount = Math.max(RESUME_CODE_LENGTH - n, 0)
      this.canSubmit = n === RESUME_CODE_LENGTH
    })
  }

  async saveClick(): Promise<void> {
    if (this.codeFocus.hasFocus) this.codeFocus.unfocus()
    const code = this.codeController.text.trim()
    if (code.length !== RESUME_CODE_LENGTH) return
    // The submit flag looks at the length alone, so a text such as 'Xy 12z' comes this far and is
    // stopped here.
    if (!QPRegex.onlyNumOrLetter(code)) {
      showToast('仅允许数字和字母组合')
      return
    }
    const saved = await this.send(() => requestResumeEdit(code))
    // Null is no answer at all and ends silently; a refusal shows a toast and leaves the editor
    // open with its text.
    if (saved === null) return
    if (!saved.ok) {
      showToast('设置失败')
      return
    }
    QPToolBus.shared.fire(new RefreshResumeCode(code))
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    this.codeController.dispose()
  }
}

import { QpController } from '../../../platform/state/controller'
import type { Answer } from '../../../service/request/http_envelope'
import { signOutUser } from '../../../state/user_helper'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { toast } from '../account_login/login_tools'
import { backToRoot, hideKeyboard } from './account_tools'
import { passwordChangeProblem } from './password_checks'

/**
 * The password pages of persons and companies: three fields, the checks on the device, the
 * change request and then the sign-out, so that the next sign-in uses the new password.
 */
export abstract class PasswordFormLogic extends QpController {
  isShowPw = false
  /** The loading overlay, up from the change request to the end of the sign-out. */
  isLoading = false
  readonly oldFocus = new QPFocusNode()
  readonly newFocus = new QPFocusNode()
  readonly confirmFocus = new QPFocusNode()
  readonly oldController = new QPTextController()
  readonly newController = new QPTextController()
  readonly confirmController = new QPTextController()

  /** Sends the change; the routine shows "修改成功" or "当前密码不正确". */
  protected abstract sendChange(current: string, next: string): Promise<Answer<unknown>>

  override onClose(): void {
    for (const c of [this.oldController, this.newController, this.confirmController]) c.dispose()
    for (const n of [this.oldFocus, this.newFocus, this.confirmFocus]) n.dispose()
  }

  hideBoard(): void {
    hideKeyboard([this.oldFocus, this.newFocus, this.confirmFocus])
  }

  setShowPwState(): void {
    this.hideBoard()
    this.isShowPw = !this.isShowPw
  }

  async updatePassword(): Promise<void> {
    // The overlay holds off a second tap; the keyboard's done key is held off here.
    if (this.isLoading) return
    this.hideBoard()
    const current = this.oldController.text
    const next = this.newController.text
    const problem = passwordChangeProblem(current, next, this.confirmController.text)
    if (problem !== '') {
      toast(problem)
      return
    }
    this._setLoading(true)
    const changed = await this.sendChange(current, next).then(
      (answer) => answer.ok,
      () => false,
    )
    if (this.closed || !changed) {
      this._setLoading(false)
      return
    }
    const signedOut = await signOutUser().then(
      (answer) => answer.ok,
      () => {
        console.debug('[AccountPw] sign-out after the change failed')
        return false
      },
    )
    this._setLoading(false)
    if (!this.closed && signedOut) backToRoot()
  }

  private _setLoading(shown: boolean): void {
    this.isLoading = shown
  }
}

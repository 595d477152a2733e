import { QpController } from '../../../platform/state/controller'
import type { Answer } from '../../../service/request/http_envelope'
import { requestIsRegister } from '../../../service/request/http_register'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { toast } from '../account_login/login_tools'
import { backToRoot } from './account_tools'

/**
 * The phone and e-mail pages: a first binding or a change, fixed by the route argument
 * "ischange", each sent only for a number or address that belongs to no account yet.
 */
export abstract class BindFormLogic extends QpController {
  readonly isChange: boolean
  isLoading = false
  /** The current password, asked for in change mode only. */
  readonly pwFocus = new QPFocusNode()
  readonly pwController = new QPTextController()

  constructor(isChange: boolean) {
    super()
    this.isChange = isChange
  }

  override onClose(): void {
    this.pwFocus.dispose()
    this.pwController.dispose()
  }

  abstract hideBoard(): void
  protected abstract _submit(change: boolean): void

  /** The action of "提交" and of the last field's done key. */
  submit(): void {
    this._run(this.isChange)
  }

  protected _run(change: boolean): void {
    if (this.isLoading) return
    this.hideBoard()
    this._submit(change)
  }

  setLoading(shown: boolean): void {
    this.isLoading = shown
  }

  /**
   * Asks whether `account` already belongs to an account and only then sends; a change that
   * went through closes this page and the account page behind it.
   */
  protected async _sendUnlessRegistered(
    account: string,
    takenText: string,
    send: () => Promise<Answer<unknown>>,
  ): Promise<void> {
    this.setLoading(true)
    try {
      const check = await requestIsRegister(account)
      if (this.closed || !check.ok || check.data.registered) {
        this.setLoading(false)
        // The message takes the overlay's place.
        if (!this.closed) toast(check.ok ? takenText : '网络请求错误')
        return
      }
      const done = await send()
      this.setLoading(false)
      if (done.ok && !this.closed) backToRoot()
    } catch {
      this.setLoading(false)
    }
  }
}

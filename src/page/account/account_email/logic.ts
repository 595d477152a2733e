/*
 * Checks the typed address and sends either a first binding or a change. Both public entry points
 * go through the inherited `_run` with a flag, and that flag reaches `_submit`, which stops with a
 * toast or passes the request to the inherited registration check.
 */
import { QPRegex } from '../../../core/qp_regex'
import { requestEmailBind, requestEmailChange } from '../../../service/request/http_binding'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { toast } from '../account_login/login_tools'
import { hideKeyboard } from '../account_parts/account_tools'
import { BindFormLogic } from '../account_parts/bind_form'
import type { AccountEmailArgs } from './route'

/** Binds a first e-mail address or replaces the bound one; the server then mails a link. */
export class AccountEmailLogic extends BindFormLogic {
  static readonly qpName = 'AccountEmailLogic'

  readonly curEmail: string
  readonly emailFocus = new QPFocusNode()
  readonly emailController = new QPTextController()

  constructor(args: AccountEmailArgs) {
    super(args.isChange)
    this.curEmail = args.email
  }

  override onClose(): void {
    super.onClose()
    this.emailFocus.dispose()
    this.emailController.dispose()
  }

  hideBoard(): void {
    hideKeyboard([this.pwFocus, this.emailFocus])
  }

  bindEmail(): void {
    this._run(false)
  }

  changeEmail(): void {
    this._run(true)
  }

  protected _submit(change: boolean): void {
    const email = this.emailController.text.trim()
    // Taken as typed, unlike the address: ' Abc123 ' keeps both of its spaces.
    const password = this.pwController.text
    // The first failure wins, so an empty address is reported as empty and not as malformed. A
    // missing password matters for a change alone.
    const problem =
      email === ''
        ? '邮箱不能为空'
        : !QPRegex.isEmail(email)
          ? '邮箱格式不正确'
          : change && password === ''
            ? '当前账号密码不能为空'
            : ''
    if (problem !== '') {
      toast(problem)
      return
    }
    // The request is wrapped in a function so that it isn't sent yet; an address that already
    // belongs to an account ends with the toast instead.
    void this._sendUnlessRegistered(email, '邮箱已被注册了', () =>
      change ? requestEmailChange(email, password) : requestEmailBind(email),
    )
  }
}

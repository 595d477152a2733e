/*
 * Runs the phone form: it requests an SMS code, counts down to the next one and submits the number
 * for a first binding or a change. Typing fires the listener from onInit, which recomputes
 * isCodeEnable. getCode blocks further requests while its own is pending, then starts the
 * countdown or enables the button again. _submit checks the fields and hands the request to the
 * inherited _sendUnlessRegistered. onClose has to end both the timer and the listener.
 */
import { requestPhoneBind, requestPhoneChange } from '../../../service/request/http_binding'
import { requestGetDatasCode } from '../../../service/request/http_register'
import { UserProfileState } from '../../../state/user_profile_state'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { toast } from '../account_login/login_tools'
import { hideKeyboard, maskPhone } from '../account_parts/account_tools'
import { BindFormLogic } from '../account_parts/bind_form'
import { CODE_IDLE, startCodeCountdown, stopCodeCountdown } from '../account_parts/code_countdown'
import type { AccountPhoneArgs } from './route'

/** Binds a first phone number or replaces the bound one, proved by an SMS code. */
export class AccountPhoneLogic extends BindFormLogic {
  static readonly qpName = 'AccountPhoneLogic'

  readonly curPhone: string
  codeTimer: ReturnType<typeof setInterval> | null = null
  isCodeEnable = false
  codeText = CODE_IDLE
  readonly codeFocus = new QPFocusNode()
  readonly phoneFocus = new QPFocusNode()
  readonly codeController = new QPTextController()
  readonly phoneController = new QPTextController()
  /**
   * A no-op until onInit replaces it, so onClose can call it unconditionally.
   */
  private offPhone: () => void = () => {}

  constructor(args: AccountPhoneArgs) {
    super(args.isChange)
    this.curPhone = maskPhone(args.phone)
  }

  override onInit(): void {
    this.offPhone = this.phoneController.addListener(() => {
      if (!this.closed) this._setCodeBtnState()
    })
  }

  override onClose(): void {
    // The timer and the listener go first, so neither can act once the controllers are disposed.
    stopCodeCountdown(this)
    this.offPhone()
    super.onClose()
    for (const c of [this.codeController, this.phoneController]) c.dispose()
    for (const n of [this.codeFocus, this.phoneFocus]) n.dispose()
  }

  hideBoard(): void {
    hideKeyboard([this.pwFocus, this.codeFocus, this.phoneFocus])
  }

  /** A code request on its way: editing the number must not enable a second one. */
  private _codePending = false

  _setCodeBtnState(): void {
    // " 13900000009 " trims to eleven characters and enables the button, unless a countdown or a
    // request is running.
    const enable = this.phoneController.text.trim().length === 11 && this.codeText === CODE_IDLE && !this._codePending
    if (enable === this.isCodeEnable) return
    this.isCodeEnable = enable
  }

  async getCode(): Promise<void> {
    this.hideBoard()
    if (this.codeText !== CODE_IDLE || this._codePending) return
    const phone = this.phoneController.text.trim()
    if (phone.length !== 11) {
      toast('手机号码格式不正确')
      return
    }
    this.isCodeEnable = false
    this._codePending = true
    // A rejected request counts as not sent, so the lines below still run and the pending flag is
    // cleared.
    const sent = await requestGetDatasCode(phone).then(
      (answer) => answer.ok,
      () => false,
    )
    this._codePending = false
    // onClose has already run by then, so a countdown started now would have nothing left to stop
    // it.
    if (this.closed) return
    if (sent) this._startCountdown()
    else {
      this.isCodeEnable = true
    }
  }

  bindPhone(): void {
    this._run(false)
  }

  changePhone(): void {
    this._run(true)
  }

  protected _submit(change: boolean): void {
    const code = this.codeController.text.trim()
    const phone = this.phoneController.text.trim()
    const password = this.pwController.text
    const problem =
      phone === ''
        ? '手机不能为空'
        : phone.length !== 11
          ? '手机格式不正确'
          : code === ''
            ? '验证码不能为空'
            : change && password === ''
              ? '当前账号密码不能为空'
              : ''
    if (problem !== '') {
      toast(problem)
      return
    }
    // The values were read before this call, so edits made during the registration check do not
    // alter what is sent.
    void this._sendUnlessRegistered(phone, '手机已被注册了', async () => {
      const done = await (change ? requestPhoneChange(phone, code, password) : requestPhoneBind(phone, code))
      // The real-name check asks for a bound phone; it must see this one without a new sign-in.
      if (done.ok) UserProfileState.to.updatePhoneBound(phone)
      return done
    })
  }

  private _startCountdown(): void {
    startCodeCountdown(this, () => this.closed)
  }
}

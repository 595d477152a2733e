/*
 * Runs the registration of a new person, from typed text to a signed-in account. Listeners on the
 * three text controllers keep the submit button and the SMS code button in step with the fields. A
 * submit goes through local checks, a request whether the phone is taken, the registration itself
 * and then a sign-in, each step starting after the one before it succeeded. The closed flag is
 * tested after each wait, so an answer that arrives late does not touch a page that has gone.
 */
import { AppInfo } from '../../../core/env_config'
import { UserType } from '../../../core/qp_enum'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { sitePageUrl } from '../../../service/request/http_api'
import type { Answer } from '../../../service/request/http_envelope'
import { type AccountCheck, requestIsRegister, requestRegister } from '../../../service/request/http_register'
import { signInPeo } from '../../../state/user_helper'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { openWebH5, pushNamed } from '../../nav/page_nav'
import { AccountInfoRoute } from '../account_info/route'
import { storeLoginInfo, toast } from '../account_login/login_tools'
import { firstProblem, passwordProblem, phoneProblem } from './register_checks'
import { SmsCodeButton } from './sms_code'

/** Registration of a new person by phone number, SMS code and password. */
export class AccountRegisterLogic extends QpController {
  static readonly qpName = 'AccountRegisterLogic'

  isAgree = false
  isShowPw = false
  isRegEnable = false
  /** The loading overlay over the page while the registration chain runs. */
  isLoading = false
  readonly phoneFocus = new QPFocusNode()
  readonly codeFocus = new QPFocusNode()
  readonly pwFocus = new QPFocusNode()
  readonly phoneController = new QPTextController()
  readonly codeController = new QPTextController()
  readonly pwController = new QPTextController()
  /**
   * The button gets a function instead of a text, so it reads the phone as it stands at that
   * moment; this controller is passed as the owner whose closed flag ends the countdown.
   */
  readonly code = new SmsCodeButton(this, () => this.phoneController.text)
  private readonly offs: (() => void)[] = []

  constructor(private readonly closePage: () => void = () => Nav.back()) {
    super()
  }

  override onInit(): void {
    // Wraps a listener so that a text change arriving after the page has closed is ignored.
    const whileOpen = (fn: () => void) => () => {
      if (!this.closed) fn()
    }
    this.offs.push(
      this.phoneController.addListener(
        whileOpen(() => {
          this.code.refresh()
          this._setRegBtnState()
        }),
      ),
      this.pwController.addListener(whileOpen(() => this._setRegBtnState())),
      this.codeController.addListener(whileOpen(() => this._setRegBtnState())),
    )
  }

  override onClose(): void {
    this.code.stop()
    // splice(0) empties the list while handing out its entries, so no listener is removed twice.
    // The listeners go before their controllers are disposed.
    for (const off of this.offs.splice(0)) off()
    for (const c of [this.phoneController, this.codeController, this.pwController]) c.dispose()
    for (const n of [this.phoneFocus, this.codeFocus, this.pwFocus]) n.dispose()
  }

  hideBoard(): void {
    for (const n of [this.phoneFocus, this.codeFocus, this.pwFocus]) if (n.hasFocus) n.unfocus()
  }

  validateCode(): void {
    this.hideBoard()
    this.code.validateCode()
  }

  setAgree(): void {
    this.isAgree = !this.isAgree
  }

  changePwState(): void {
    this.isShowPw = !this.isShowPw
  }

  openAgreement(page: 'protocol' | 'privacy'): void {
    openWebH5(sitePageUrl(page))
  }

  register(): void {
    this.hideBoard()
    const phone = this.phoneController.text.trim()
    const password = this.pwController.text
    const code = this.codeController.text
    // The checks are functions run in order until one returns a text. With password 'abc 12', an
    // empty code and no tick, the blank in the password is reported and the later two are not run.
    const problem = firstProblem(
      () => phoneProblem(phone),
      () => passwordProblem(password),
      () => (code === '' ? '请输入验证码' : ''),
      () => (this.isAgree ? '' : '请先勾选芒屿平台服务协议'),
    )
    if (problem !== '') {
      toast(problem)
      return
    }
    this._setRegEnable(false)
    this.setLoading(true)
    void this._checkAndRegister(phone, password, code)
  }

  setLoading(shown: boolean): void {
    this.isLoading = shown
  }

  /**
   * A rejected request and an answer that is not ok get different messages, and both end in _fail
   * so the user can try again.
   */
  private async _checkAndRegister(phone: string, password: string, code: string): Promise<void> {
    let answer: Answer<AccountCheck>
    try {
      answer = await requestIsRegister(phone)
    } catch {
      if (!this.closed) this._fail('网络请求失败，请稍后重试')
      return
    }
    if (this.closed) return
    if (!answer.ok) return this._fail('网络请求错误')
    if (answer.data.registered) return this._fail('该账号已存在')
    await this._register(phone, password, code)
  }

  private async _register(phone: string, password: string, code: string): Promise<void> {
    let created: Answer<unknown>
    try {
      created = await requestRegister(phone, password, code)
    } catch {
      if (!this.closed) this._fail('注册失败，请稍后重试')
      return
    }
    if (this.closed) return
    // The routine's refusal stays visible.
    if (!created.ok) return this._fail('')
    // Sent before the sign-in, so it is recorded even when that fails. The phone parameter holds
    // the success text and the app version, not the number.
    Push.event('register_peo', { phone: `注册成功 ${AppInfo.appVersion}` })
    // The account exists by now, so a refused or thrown sign-in does not go back through _fail;
    // both lead to the manual sign-in message and close the page.
    let signedIn = false
    try {
      ;({ signedIn } = await signInPeo(phone, { pw: password }))
    } catch {
      signedIn = false
    }
    this.isLoading = false
    if (this.closed) return
    if (!signedIn) {
      toast('注册成功，请手动登录')
      this.closePage()
      return
    }
    storeLoginInfo(phone, UserType.peo, password)
    void pushNamed(AccountInfoRoute)
  }

  /** A refused step: the overlay gives way to its message and the button works again. */
  private _fail(message: string): void {
    this.isLoading = false
    if (message !== '') toast(message)
    this._setRegEnable(true)
  }

  /**
   * The agreement tick is left out on purpose of the button's state: with three filled fields and
   * no tick the button lights, and register then reports the missing tick. A phone of blanks
   * counts as empty.
   */
  private _setRegBtnState(): void {
    const phone = this.phoneController.text.trim()
    this._setRegEnable(phone !== '' && this.pwController.text !== '' && this.codeController.text !== '')
  }

  private _setRegEnable(enable: boolean): void {
    if (enable === this.isRegEnable) return
    this.isRegEnable = enable
  }
}

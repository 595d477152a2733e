import { mobileRoot } from '../../../core/env_config'
import { UserType } from '../../../core/qp_enum'
import { QPStorage } from '../../../core/qp_storage'
import { PlatformLogin, QPToolBus } from '../../../core/qp_tool_bus'
import { Nav } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { nativeGetPlatforms, nativeLoginPlatform } from '../../../service/qp_tool_native'
import { requestGetLoginCode, requestIsRegister } from '../../../service/request/http_register'
import { signInCom, signInPeo, signOutUser } from '../../../state/user_helper'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { AccountRemindPageRef } from '../../nav/page_map'
import { openWebH5, pushNamed } from '../../nav/page_nav'
import { CODE_IDLE, startCodeCountdown, stopCodeCountdown } from '../account_parts/code_countdown'
import { AccountRegisterRoute } from '../account_register/route'
import { classifyAccount, LoginType, storeLoginInfo, toast } from './login_tools'
import { platformSignIn } from './platform_login'
import type { AccountLoginArgs } from './route'

type FocusFlag = 'accountFocused' | 'pwFocused' | 'phoneFocused' | 'codeFocused'

/** The sign-in screen: password, SMS code and outside-platform sign-in. */
export class AccountLoginLogic extends QpController {
  static readonly qpName = 'AccountLoginLogic'

  isLogout: boolean
  codeTimer: ReturnType<typeof setInterval> | null = null
  isShowWx = false
  isShowPw = false
  isLoginEnable = false
  isCodeEnable = false
  isCodeLoginEnable = false
  isCodeLogin = false
  isError = false
  isBusy = false
  /** The loading overlay over the page while a request of an attempt runs. */
  isLoading = false
  codeText = CODE_IDLE
  readonly accountFocus = new QPFocusNode()
  readonly pwFocus = new QPFocusNode()
  readonly phoneFocus = new QPFocusNode()
  readonly codeFocus = new QPFocusNode()
  readonly accountController = new QPTextController()
  readonly pwController = new QPTextController()
  readonly phoneController = new QPTextController()
  readonly codeController = new QPTextController()
  accountFocused = false
  pwFocused = false
  phoneFocused = false
  codeFocused = false
  readonly errorShadow = '0 0 4px 3px rgba(255, 51, 102, 0.1)'
  readonly focusShadow = '0 0 4px 3px rgba(0, 0, 0, 0.1)'
  private platformSub: (() => void) | null = null
  private readonly offs: (() => void)[] = []
  /** A code request is on its way: the button must not send a second one meanwhile. */
  private codePending = false

  constructor(
    args: AccountLoginArgs,
    private readonly closePage: (result: boolean) => void = (result) => Nav.back(result),
  ) {
    super()
    this.isLogout = args.logout
  }

  override onInit(): void {
    const fields: [QPFocusNode, FocusFlag][] = [
      [this.accountFocus, 'accountFocused'],
      [this.pwFocus, 'pwFocused'],
      [this.phoneFocus, 'phoneFocused'],
      [this.codeFocus, 'codeFocused'],
    ]
    for (const [node, flag] of fields) {
      this.offs.push(
        node.addListener(() => {
          if (this.closed) return
          // Moving the focus also ends the error glow.
          this._resetFoucusState()
          this.isError = false
          this[flag] = node.hasFocus
        }),
      )
    }
    const whileOpen = (fn: () => void) => () => {
      if (!this.closed) fn()
    }
    this.offs.push(
      this.accountController.addListener(whileOpen(() => this._setLoginBtnState())),
      this.pwController.addListener(whileOpen(() => this._setLoginBtnState())),
      this.phoneController.addListener(
        whileOpen(() => {
          this._setCodeBtnState()
          this._setCodeLoginBtnState()
        }),
      ),
      this.codeController.addListener(whileOpen(() => this._setCodeLoginBtnState())),
    )
    this.platformSub = QPToolBus.shared.on(PlatformLogin, (event) => void platformSignIn(this, event))
  }

  override onReady(): void {
    void nativeGetPlatforms().then((platforms) => {
      if (!this.closed) this.isShowWx = platforms.wx === 1
    })
    QPStorage.shared
      .getLoginUser()
      .then((user) => {
        if (!this.closed && user !== '') this.accountController.setText(user)
      })
      .catch(() => console.debug('[AccountLogin] reading the last account failed'))
    QPStorage.shared
      .getLoginOriginPw()
      .then((pw) => {
        if (!this.closed && pw !== '') this.pwController.setText(pw)
      })
      .catch(() => console.debug('[AccountLogin] reading the typed password failed'))
  }

  override onClose(): void {
    stopCodeCountdown(this)
    for (const off of this.offs.splice(0)) off()
    this.platformSub?.()
    this.platformSub = null
    for (const c of [this.accountController, this.pwController, this.phoneController, this.codeController]) c.dispose()
    for (const n of [this.accountFocus, this.pwFocus, this.phoneFocus, this.codeFocus]) n.dispose()
  }

  /** The glow of an input box. */
  boxShadow(focused: boolean): string {
    if (this.isError) return this.errorShadow
    return focused ? this.focusShadow : 'none'
  }

  login(): void {
    if (this.isBusy) return
    this.hideBoard()
    this._resetFoucusState()
    const account = this.accountController.text.trim()
    const password = this.pwController.text
    // The kind is settled before the password test: ten digits without a password report the format.
    const kind = account === '' ? null : classifyAccount(account)
    const problem =
      account === '' ? '请输入账号' : kind === null ? '手机号码格式不正确' : password === '' ? '请输入密码' : ''
    if (problem !== '' || kind === null) {
      toast(problem)
      return
    }
    this.isBusy = true
    this.isLoginEnable = false
    this.isError = false
    this.setLoading(true)
    if (kind !== LoginType.company) {
      void this._checkAndLogin(account, { pass: password })
      return
    }
    if (!this.isLogout) {
      void this._comLogin(account, password)
      return
    }
    void this._logoutQuietly().then(() => {
      if (!this.closed) void this._comLogin(account, password)
    })
  }

  codeLogin(): void {
    if (this.isBusy) return
    this.hideBoard()
    this._resetFoucusState()
    const phone = this.phoneController.text.trim()
    const code = this.codeController.text
    const problem =
      phone === '' ? '请输入手机号' : phone.length !== 11 ? '手机号码格式不正确' : code === '' ? '请输入验证码' : ''
    if (problem !== '') {
      toast(problem)
      return
    }
    this.isBusy = true
    this.isCodeLoginEnable = false
    this.isError = false
    this.setLoading(true)
    void this._checkAndLogin(phone, { vcode: code })
  }

  getCode(): void {
    this.hideBoard()
    if (this.codeText !== CODE_IDLE || this.codeTimer !== null || this.codePending) return
    const phone = this.phoneController.text.trim()
    if (phone.length !== 11) {
      toast('手机号码格式不正确')
      return
    }
    this.isCodeEnable = false
    this.codePending = true
    requestGetLoginCode(phone)
      .then((sent) => {
        this.codePending = false
        if (this.closed) return
        if (sent.ok) this._startCountdown()
        else this._enableCode()
      })
      .catch((e: unknown) => {
        this.codePending = false
        console.debug('[AccountLogin] 获取验证码失败: ' + String(e))
        if (!this.closed) this._enableCode()
      })
  }

  otherLogin(type: string): void {
    void nativeLoginPlatform({ type })
  }

  changePwState(): void {
    this.isShowPw = !this.isShowPw
  }

  changeLoginState(): void {
    this.hideBoard()
    this.isError = false
    this._resetFoucusState()
    this.isCodeLogin = !this.isCodeLogin
  }

  hideBoard(): void {
    for (const n of [this.accountFocus, this.pwFocus, this.phoneFocus, this.codeFocus]) if (n.hasFocus) n.unfocus()
  }

  /** The password field's clear button forgets the kept typed password too. */
  clearStoredPw(): void {
    QPStorage.shared
      .setLoginOriginPw('')
      .catch(() => console.debug('[AccountLogin] clearing the typed password failed'))
  }

  gotoRegister(): void {
    void pushNamed(AccountRegisterRoute)
  }

  gotoRemind(): void {
    void pushNamed(AccountRemindPageRef.route, {}, { tag: AccountRemindPageRef.tag })
  }

  gotoForgetPw(): void {
    openWebH5(`${mobileRoot()}login/forgetapp`)
  }

  setLoading(shown: boolean): void {
    this.isLoading = shown
  }

  private _logoutQuietly(): Promise<void> {
    return signOutUser().then(
      () => undefined,
      () => console.debug('[AccountLogin] sign-out before the new sign-in failed'),
    )
  }

  /** A refused or failed attempt: no longer busy, buttons worked out again; the message replaces the overlay. */
  private _endAttempt(message: string, isError: boolean): void {
    this.isBusy = false
    this.isError = this.isError || isError
    this.isLoading = false
    if (message !== '') toast(message)
    this._setLoginBtnState()
    this._setCodeLoginBtnState()
  }

  private async _checkAndLogin(account: string, { pass = '', vcode = '' }: { pass?: string; vcode?: string }) {
    try {
      const check = await requestIsRegister(account)
      if (this.closed) return
      if (!check.ok) return this._endAttempt('网络请求错误', false)
      if (!check.data.registered) return this._endAttempt('该账号不存在', true)
      if (check.data.blocked) return this._endAttempt('该账号已被冻结', true)
      if (this.isLogout) {
        await this._logoutQuietly()
        if (this.closed) return
      }
      await this._peoLogin(account, pass, vcode)
    } catch {
      this.isBusy = false
      if (!this.closed) this._endAttempt('网络请求失败，请稍后重试', false)
    }
  }

  private async _peoLogin(account: string, pass: string, vcode: string): Promise<void> {
    const { signedIn } = await signInPeo(account, { pw: pass, md5Pw: '', vcode })
    this.isBusy = false
    if (this.closed) return
    if (signedIn) return this.finishSignIn(account, UserType.peo, pass)
    // The routine's refusal message stays visible.
    this._endAttempt('', true)
  }

  private async _comLogin(account: string, password: string): Promise<void> {
    try {
      const { signedIn } = await signInCom(account, { pw: password })
      this.isBusy = false
      if (this.closed) return
      if (signedIn) return this.finishSignIn(account, UserType.com, password)
      this._endAttempt('', true)
    } catch {
      this.isBusy = false
      if (!this.closed) this._endAttempt('网络请求失败，请稍后重试', false)
    }
  }

  /** A successful sign-in: the overlay ends, the sign-in is stored and the page closes with true. */
  finishSignIn(account: string, type: UserType, typedPw: string): void {
    this.isLoading = false
    storeLoginInfo(account, type, typedPw)
    this.closePage(true)
  }

  private _setLoginBtnState(): void {
    this.isLoginEnable = this.accountController.text.trim() !== '' && this.pwController.text.trim() !== ''
  }

  private _setCodeBtnState(): void {
    const enable = this.phoneController.text.trim().length === 11 && this.codeText === CODE_IDLE
    if (enable === this.isCodeEnable) return
    this.isCodeEnable = enable
  }

  private _setCodeLoginBtnState(): void {
    const enable = this.phoneController.text.trim() !== '' && this.codeController.text.trim() !== ''
    if (enable === this.isCodeLoginEnable) return
    this.isCodeLoginEnable = enable
  }

  private _resetFoucusState(): void {
    this.accountFocused = false
    this.pwFocused = false
    this.phoneFocused = false
    this.codeFocused = false
  }

  private _enableCode(): void {
    this.isCodeEnable = true
  }

  private _startCountdown(): void {
    startCodeCountdown(this, () => this.closed)
  }
}

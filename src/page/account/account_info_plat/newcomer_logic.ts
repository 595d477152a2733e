import { AppInfo } from '../../../core/env_config'
import { UserType } from '../../../core/qp_enum'
import { QPRegex } from '../../../core/qp_regex'
import type { JsonMap } from '../../../core/qp_type_converter'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { requestIsRegister, requestOtherBind, requestOtherRegister } from '../../../service/request/http_register'
import { SessionState } from '../../../state/session_state'
import { signInPeo } from '../../../state/user_helper'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { pushNamed } from '../../nav/page_nav'
import { AccountFollowRoute } from '../account_follow/route'
import { storeLoginInfo, toast } from '../account_login/login_tools'
import { firstProblem, passwordProblem, phoneProblem } from '../account_register/register_checks'
import { SmsCodeButton } from '../account_register/sms_code'
import type { NewcomerArgs } from './newcomer_args'

/** What a new account of an outside identity starts with; the first profile is skipped on this road. */
const NEWCOMER_PROFILE = {
  gender: 'm',
  provinceName: '北京',
  provinceCode: '11',
  cityName: '东城区',
  cityCode: '1101',
  funcName: '其他',
  funcId: '6',
}

/**
 * An outside identity the server does not know yet, tied to a person account: a new one
 * (register mode) or an existing one (bind mode). The outside-platform and Apple pages differ
 * only in their fields and in the agreement.
 */
export abstract class NewcomerLogic extends QpController {
  isRegister = true
  isShowRePw = false
  isShowBindPw = false
  isRegEnable = false
  isBindEnable = false
  isLoading = false
  readonly rePwFocus = new QPFocusNode()
  readonly codeFocus = new QPFocusNode()
  readonly phoneFocus = new QPFocusNode()
  readonly bindPwFocus = new QPFocusNode()
  readonly bindAccountFocus = new QPFocusNode()
  readonly rePwController = new QPTextController()
  readonly codeController = new QPTextController()
  readonly phoneController = new QPTextController()
  readonly bindPwController = new QPTextController()
  readonly bindAccountController = new QPTextController()
  readonly code = new SmsCodeButton(this, () => this.phoneController.text)
  /** The server's record of the outside identity, sent back as the base of both requests. */
  readonly content: JsonMap
  private readonly offs: (() => void)[] = []

  constructor(args: NewcomerArgs) {
    super()
    this.content = args.content
  }

  /** The checks of the register form, in their order. */
  protected abstract registerChecks(phone: string, password: string, code: string): (() => string)[]
  /** What the register form adds to the request besides phone, password and code. */
  protected abstract registerExtras(): JsonMap
  /** Whether the fields only this page has are filled for registering. */
  protected abstract ownFieldsFilled(): boolean
  /** The last check of the bind form; '' when it passes. */
  protected bindLastCheck(): string {
    return ''
  }

  protected focusNodes(): QPFocusNode[] {
    return [this.rePwFocus, this.codeFocus, this.phoneFocus, this.bindPwFocus, this.bindAccountFocus]
  }

  protected textControllers(): QPTextController[] {
    return [
      this.rePwController,
      this.codeController,
      this.phoneController,
      this.bindPwController,
      this.bindAccountController,
    ]
  }

  /** Listens to a field while the page is open. */
  protected listen(controller: QPTextController, fn: () => void): void {
    this.offs.push(
      controller.addListener(() => {
        if (!this.closed) fn()
      }),
    )
  }

  override onInit(): void {
    this.listen(this.phoneController, () => {
      this.code.refresh()
      this._setRegBtnState()
    })
    this.listen(this.rePwController, () => this._setRegBtnState())
    this.listen(this.codeController, () => this._setRegBtnState())
    this.listen(this.bindPwController, () => this._setBindBtnState())
    this.listen(this.bindAccountController, () => this._setBindBtnState())
  }

  override onClose(): void {
    this.code.stop()
    for (const off of this.offs.splice(0)) off()
    for (const c of this.textControllers()) c.dispose()
    for (const n of this.focusNodes()) n.dispose()
  }

  hideBoard(): void {
    for (const n of this.focusNodes()) if (n.hasFocus) n.unfocus()
  }

  /** Switches between the two forms; both keep what was typed, a countdown goes on. */
  setIsRegister(): void {
    this.hideBoard()
    this.isRegister = !this.isRegister
  }

  changeRePwState(): void {
    this.isShowRePw = !this.isShowRePw
  }

  changeBindPwState(): void {
    this.isShowBindPw = !this.isShowBindPw
  }

  validateCode(): void {
    this.hideBoard()
    this.code.validateCode()
  }

  registerAction(): void {
    this.hideBoard()
    const phone = this.phoneController.text.trim()
    const password = this.rePwController.text
    const code = this.codeController.text
    const problem = firstProblem(...this.registerChecks(phone, password, code))
    if (problem !== '') {
      toast(problem)
      return
    }
    const params: JsonMap = {
      ...this.content,
      ...NEWCOMER_PROFILE,
      ...this.registerExtras(),
      usermobile: phone,
      password,
      phoneCode: code,
    }
    this.setLoading(true)
    void requestOtherRegister(params).then((created) => {
      if (this.closed) return
      if (!created.ok) return this.setLoading(false)
      Push.event('register_peo', { phone: `注册并绑定成功 ${AppInfo.appVersion}` })
      void this._peoLogin(phone, password, { isNew: true })
    })
  }

  bindAction(): void {
    this.hideBoard()
    const account = this.bindAccountController.text.trim()
    const password = this.bindPwController.text
    const isPhone = QPRegex.isNumber(account)
    const problem = firstProblem(
      // Company accounts sign in with names that are neither.
      () => (isPhone || QPRegex.isEmail(account) ? '' : '不支持绑定企业账号'),
      () => (isPhone && account.length !== 11 ? '手机号码格式不正确' : ''),
      () => (password === '' ? '请输入密码' : ''),
      () => this.bindLastCheck(),
    )
    if (problem !== '') {
      toast(problem)
      return
    }
    const key = account.includes('@') ? 'username' : 'usermobile'
    const params: JsonMap = { ...this.content, password, [key]: account }
    this.setLoading(true)
    void this._checkAndBind(account, password, params)
  }

  setLoading(shown: boolean): void {
    this.isLoading = shown
  }

  private async _checkAndBind(account: string, password: string, params: JsonMap): Promise<void> {
    const check = await requestIsRegister(account)
    if (this.closed) return
    if (!check.ok || !check.data.registered) {
      this.setLoading(false)
      toast(check.ok ? '该账号不存在' : '网络请求错误')
      return
    }
    const bound = await requestOtherBind(params)
    if (this.closed) return
    if (!bound.ok) return this.setLoading(false)
    await this._peoLogin(account, password, { isNew: false })
  }

  /** Signs the person in; a new account goes on to the first follows, a bound one to the tab shell. */
  async _peoLogin(account: string, password: string, { isNew = false }: { isNew?: boolean } = {}): Promise<void> {
    const { signedIn } = await signInPeo(account, { pw: password })
    if (this.closed) return
    this.setLoading(false)
    if (!signedIn) return
    storeLoginInfo(account, UserType.peo, password)
    if (isNew) {
      void pushNamed(AccountFollowRoute)
      return
    }
    Nav.until('/')
    SessionState.to.notiTabbarChanged()
  }

  protected commonRegisterChecks(phone: string, password: string, code: string): (() => string)[] {
    return [() => phoneProblem(phone), () => passwordProblem(password), () => (code === '' ? '请输入验证码' : '')]
  }

  protected _setRegBtnState(): void {
    const filled =
      this.ownFieldsFilled() &&
      this.phoneController.text.trim() !== '' &&
      this.rePwController.text !== '' &&
      this.codeController.text !== ''
    if (filled === this.isRegEnable) return
    this.isRegEnable = filled
  }

  protected _setBindBtnState(): void {
    const filled = this.bindAccountController.text.trim() !== '' && this.bindPwController.text !== ''
    if (filled === this.isBindEnable) return
    this.isBindEnable = filled
  }
}

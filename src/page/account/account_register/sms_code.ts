import { observeFields } from '../../../platform/state/observe_fields'
import { requestGetAPICode } from '../../../service/request/http_register'
import { toast } from '../account_login/login_tools'
import { CODE_IDLE, startCodeCountdown, stopCodeCountdown } from '../account_parts/code_countdown'
import { showCaptchaPage } from '../captcha/view'

/** What the code button needs of the screen that holds it. */
export interface SmsCodeOwner {
  readonly closed: boolean
}

/**
 * The SMS code button of the forms that create an account: the captcha, then the code
 * request with the captcha's result, then a countdown of 60 seconds. Its fields are
 * observable, so the button redraws from them.
 */
export class SmsCodeButton {
  codeText = CODE_IDLE
  isCodeEnable = false
  codeTimer: ReturnType<typeof setInterval> | null = null
  /** A code request is on its way: a phone edit meanwhile must not enable a second one. */
  private pending = false

  constructor(
    private readonly owner: SmsCodeOwner,
    private readonly phoneText: () => string,
  ) {
    observeFields(this)
  }

  /** Works the enabled flag out from the phone text. */
  refresh(): void {
    const enable = this.phoneText().trim().length === 11 && this.codeText === CODE_IDLE && !this.pending
    if (enable === this.isCodeEnable) return
    this.isCodeEnable = enable
  }

  /** The button's tap: the captcha first; its result asks for the code. */
  validateCode(): void {
    if (this.codeText !== CODE_IDLE || this.pending) return
    if (this.phoneText().trim().length !== 11) {
      toast('手机号码格式不正确')
      return
    }
    void showCaptchaPage({
      onVerify: (param) => {
        if (!this.owner.closed && param !== '') void this._getCode(param)
      },
      onError: () => toast('验证错误'),
    })
  }

  async _getCode(param: string): Promise<void> {
    if (this.pending || this.codeText !== CODE_IDLE) return
    this.pending = true
    this.isCodeEnable = false
    try {
      const sent = await requestGetAPICode(this.phoneText().trim(), param)
      this.pending = false
      if (this.owner.closed) return
      if (sent.ok) this._startCountdown()
      else this._enable()
    } catch {
      this.pending = false
      if (this.owner.closed) return
      this._enable()
      toast('网络请求失败，请稍后重试')
    }
  }

  /** Stops a running countdown; the screen's close calls it. */
  stop(): void {
    stopCodeCountdown(this)
  }

  private _enable(): void {
    this.isCodeEnable = true
  }

  private _startCountdown(): void {
    startCodeCountdown(this, () => this.owner.closed)
  }
}

import { requestGetAPICode } from '../../../tool/request/http_account'
import { toast } from '../account_login/login_tools'
import { CODE_IDLE, startCodeCountdown, stopCodeCountdown } from '../account_parts/code_countdown'
import { showCaptchaPage } from '../captcha/view'

/** What the code button needs of the screen that holds it. */
export interface SmsCodeOwner {
  readonly closed: boolean
  update(ids?: string[]): void
}

/**
 * The SMS code button of the forms that create an account: the captcha, then the code
 * request with the captcha's result, then a countdown of 60 seconds. The button is redrawn
 * by the update id "code".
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
  ) {}

  /** Works the enabled flag out from the phone text; redraws only when it changes. */
  refresh(): void {
    const enable = this.phoneText().trim().length === 11 && this.codeText === CODE_IDLE && !this.pending
    if (enable === this.isCodeEnable) return
    this.isCodeEnable = enable
    this.owner.update(['code'])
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
    this.owner.update(['code'])
    try {
      const sent = await requestGetAPICode(this.phoneText().trim(), param)
      this.pending = false
      if (this.owner.closed) return
      if (sent) this._startCountdown()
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
    this.owner.update(['code'])
  }

  private _startCountdown(): void {
    startCodeCountdown(
      this,
      () => this.owner.closed,
      () => this.owner.update(['code']),
    )
  }
}

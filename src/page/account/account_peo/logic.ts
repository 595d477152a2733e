import { showToast } from '../../../core/qp_toast'
import { PlatformLogin, QPToolBus } from '../../../core/qp_tool_bus'
import { signedInAccount } from '../../../core/signed_in_account'
import { QpController } from '../../../platform/state/controller'
import { nativeLoginPlatform } from '../../../service/qp_tool_native'
import { platformLoginUrl } from '../../../service/request/http_api'
import { requestEmailSend } from '../../../service/request/http_binding'
import { signInPlatform, unbindPlatform } from '../../../state/user_helper'
import { UserProfileState } from '../../../state/user_profile_state'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { pushNamed } from '../../nav/page_nav'
import { AccountEmailRoute } from '../account_email/route'
import { AccountPhoneRoute } from '../account_phone/route'
import { AccountPwPeoRoute } from '../account_pw_peo/route'

const UNBOUND = '未绑定'

/** The outside platforms of the page: the profile's value that marks them bound (also the unbind code). */
export const PLATFORM_ROWS = {
  wx: { title: '微信', code: '5' },
  sina: { title: '微博', code: '2' },
  qq: { title: 'QQ', code: '4' },
} as const
export type PlatformWord = keyof typeof PLATFORM_ROWS

/** The profile's binding value and nickname of one platform, read at the moment of asking. */
function bindingOf(profile: UserProfileState, word: PlatformWord): [value: string, nick: string] {
  if (word === 'wx') return [profile.loginWechat, profile.wechatNick]
  if (word === 'qq') return [profile.loginQqunion, profile.qqunionNick]
  return [profile.loginSina, profile.sinaNick]
}

/**
 * The login name as the e-mail row shows it: the first two characters before the first "@",
 * "****", "@" and what follows the last "@"; a text without "@" is shown as it is.
 */
export function maskEmail(text: string): string {
  const parts = text.split('@')
  if (parts.length < 2) return text
  const head = [...parts[0]].length >= 2 ? [...parts[0]].slice(0, 2).join('') : parts[0]
  return `${head}****@${parts[parts.length - 1]}`
}

/** A person's ways of signing in: password, phone, e-mail and the outside platforms. */
export class AccountPeoLogic extends QpController {
  static readonly qpName = 'AccountPeoLogic'

  isBindWx = false
  isBindQq = false
  isBindSina = false
  isUnbindEmail = false
  isUnbindPhone = false
  wxText = ''
  qqText = ''
  sinaText = ''
  phoneText = ''
  emailText = ''
  emailAccount = ''
  isEmailActive = true
  /** The loading overlay of a binding or unbinding. */
  isLoading = false
  private platformSub: (() => void) | null = null

  override onInit(): void {
    this._formatData()
    this.platformSub = QPToolBus.shared.on(PlatformLogin, (event) => void this._onPlatformLogin(event))
  }

  override onClose(): void {
    this.platformSub?.()
    this.platformSub = null
  }

  _formatData(): void {
    const auth = signedInAccount()
    const profile = UserProfileState.to
    const userAct = auth.userAct
    const mobile = profile.usermobile ?? ''
    if (userAct === '1' || mobile === '' || userAct === '2') {
      this.isUnbindEmail = false
      this.emailAccount = auth.username
      this.emailText = maskEmail(this.emailAccount)
      // A person without a phone signs in by e-mail: the address counts as active.
      if (userAct === '2' && mobile !== '') this.isEmailActive = false
    } else {
      this.isUnbindEmail = true
      this.emailText = UNBOUND
    }
    const phoneBound = profile.mobAct === '1'
    this.isUnbindPhone = !phoneBound
    // The person's own page shows the number in full; the phone page masks it.
    this.phoneText = phoneBound ? mobile : UNBOUND
    for (const word of ['wx', 'qq', 'sina'] as const) {
      const [value, nick] = bindingOf(profile, word)
      const bound = value === PLATFORM_ROWS[word].code
      const text = bound ? nick : UNBOUND
      if (word === 'wx') [this.isBindWx, this.wxText] = [bound, text]
      else if (word === 'qq') [this.isBindQq, this.qqText] = [bound, text]
      else [this.isBindSina, this.sinaText] = [bound, text]
    }
  }

  bindWXAction(): void {
    this._switchPlatform('wx')
  }

  bindSinaAction(): void {
    this._switchPlatform('sina')
  }

  bindQQAction(): void {
    this._switchPlatform('qq')
  }

  /** Unbinds at once when the profile says bound; otherwise the host starts the platform's consent. */
  private _switchPlatform(word: PlatformWord): void {
    const code = PLATFORM_ROWS[word].code
    const [value] = bindingOf(UserProfileState.to, word)
    if (value === code) {
      void this._unBindPlatform(code, () => this._formatData())
      return
    }
    void nativeLoginPlatform({ type: word })
  }

  private async _onPlatformLogin(event: PlatformLogin): Promise<void> {
    if (this.closed) {
      this._setLoading(false)
      return
    }
    this._setLoading(true)
    const answer = await signInPlatform(event.type, platformLoginUrl(event.url), event.dic).catch(() => null)
    this._setLoading(false)
    // A refusal has said its text; a binding that got no answer says so here.
    if (answer === null || answer.unanswered) showToast('网络请求错误')
    else if (!this.closed && answer.ok) this._formatData()
  }

  async _unBindPlatform(code: string, done: () => void): Promise<void> {
    this._setLoading(true)
    const unbound = await unbindPlatform(code).then(
      (answer) => answer.ok,
      () => false,
    )
    this._setLoading(false)
    if (!this.closed && unbound) done()
  }

  bindPhoneAction(): void {
    this.gotoBindPhone(!this.isUnbindPhone)
  }

  gotoBindPhone(ischange: boolean): void {
    void pushNamed(AccountPhoneRoute, { ischange, phone: this.phoneText })
  }

  bindEmailAction(): void {
    if (this.isUnbindEmail || this.isEmailActive) {
      this.gotoBindEmail(!this.isUnbindEmail)
      return
    }
    void showDefaultDialog('验证邮箱', {
      content: `包含验证链接的邮件已经发送至：\n${this.emailAccount}\n请点击邮件中的链接完成验证`,
      cancelStr: '更改邮箱',
      confirmStr: '重新发送',
      onCancel: () => this.gotoBindEmail(true),
      onConfirm: (close) => {
        close()
        void requestEmailSend()
      },
    })
  }

  gotoBindEmail(ischange: boolean): void {
    void pushNamed(AccountEmailRoute, { ischange, email: this.emailText })
  }

  gotoPassword(): void {
    void pushNamed(AccountPwPeoRoute)
  }

  private _setLoading(shown: boolean): void {
    this.isLoading = shown
  }
}

import { EnvConfig } from '../../../core/env_config'
import { UserType } from '../../../core/qp_enum'
import { uploadDeviceToken, uploadDeviceTokenAndClosePush } from '../../../core/qp_push_utils'
import { QPStorage } from '../../../core/qp_storage'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import { AppLifecycle } from '../../../platform/lifecycle'
import { Nav, type RouteArgs } from '../../../platform/nav/nav'
import { QpController } from '../../../platform/state/controller'
import { type SitePage, sitePageUrl } from '../../../service/request/http_api'
import { isAnswered } from '../../../service/request/http_envelope'
import { SessionState } from '../../../state/session_state'
import { loadLoginUser, signOutUser } from '../../../state/user_helper'
import { openExternalLink } from '../../../view/base/qp_system_utils'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { AccountPeoRoute } from '../../account/account_peo/route'
import { AccountPwComRoute } from '../../account/account_pw_com/route'
import { AccountDelComPageRef, AccountDelPeoPageRef } from '../../nav/page_map'
import { gotoLogin, openWebH5, pushNamed } from '../../nav/page_nav'
import { AccountSwitchRoute } from '../account_switch/route'
import { InfoStateRoute } from '../info_state/route'
import { clearAllCaches } from './cache_clear'

/** The site's information pages under the API root, in the order of their rows. */
export const SITE_PAGES: readonly (readonly [title: string, page: SitePage])[] = [
  ['关于芒屿', 'about'],
  ['合作及联系', 'contact'],
  ['用户协议', 'protocol'],
  ['隐私政策', 'privacy'],
  ['版权声明', 'copyright'],
  ['意见反馈', 'feedback'],
]

/** The site's registration number and the authority's public filing-query page. */
export const SITE_RECORD_NO = '沪ICP备00000000号'
export const SITE_RECORD_QUERY_URL = 'https://beian.miit.gov.cn/'

/**
 * The hidden switch between the production and development servers exists only in
 * development and test builds: a release build never offers its users another server.
 */
export const ENV_SWITCH_ENABLED = import.meta.env.MODE !== 'production'

const ENV_HOLD_MS = 7000
const ENV_MIN_OVERLAY_MS = 2000
const CLEARED_TOAST_DELAY_MS = 200

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/** The footer: the rights notice with this year of the device clock, and the registration number. */
export function footerText(now = new Date()): string {
  return `© ${now.getFullYear()} 芒屿 版权所有 ${SITE_RECORD_NO}`
}

/** The settings page: account entries, push switch, cache clearing, site pages and sign-out. */
export class SetLogic extends QpController {
  static readonly qpName = 'SetLogic'

  /** Read at start and after the sign-in page only: a sign-out elsewhere keeps the page as it is. */
  isLogin = false
  /** Off until the stored value has been read. */
  isOpenPush = false
  envTimer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly closePage: (result: RouteArgs) => void = (result) => Nav.back(result)) {
    super()
  }

  get isCompany(): boolean {
    return signedInAccount().userType === UserType.com
  }

  override onInit(): void {
    this.isLogin = signedInAccount().isLoggedIn
  }

  override onReady(): void {
    void this._readPushState()
  }

  override onClose(): void {
    this.stopEnvTimer()
  }

  private async _readPushState(): Promise<void> {
    try {
      const on = await QPStorage.shared.getPushState()
      if (this.closed) return
      this.isOpenPush = on
    } catch {
      console.debug('[SetLogic] push state not read')
    }
  }

  async gotoLoginPage(): Promise<void> {
    await gotoLogin()
    await this._loadOtherInfo()
  }

  async _loadOtherInfo(): Promise<void> {
    const auth = signedInAccount()
    if (this.closed) return
    if (!auth.isLoggedIn) {
      this.isLogin = false
      return
    }
    const answer = await loadLoginUser(auth.userType, true)
    if (this.closed || !isAnswered(answer)) return
    if (answer.ok) {
      this.isLogin = true
    } else SessionState.to.reloginIfSessionExpired()
  }

  /** Runs `open` for a signed-in user; a visitor gets the sign-in page instead. */
  private whenSignedIn(open: () => void): void {
    if (this.isLogin) open()
    else void this.gotoLoginPage()
  }

  gotoSwitch(): void {
    this.whenSignedIn(() => void pushNamed(AccountSwitchRoute))
  }

  /** The kind is read at the tap: a company sets its password, a person opens the account page. */
  gotoAccount(): void {
    this.whenSignedIn(() => void pushNamed(this.isCompany ? AccountPwComRoute : AccountPeoRoute))
  }

  gotoInfoState(): void {
    this.whenSignedIn(() => void pushNamed(InfoStateRoute))
  }

  gotoDestroy(): void {
    if (this.isCompany) void pushNamed(AccountDelComPageRef.route, {}, { tag: AccountDelComPageRef.tag })
    else void pushNamed(AccountDelPeoPageRef.route, {}, { tag: AccountDelPeoPageRef.tag })
  }

  gotoH5Detail(url: string): void {
    openWebH5(url)
  }

  siteUrl(page: SitePage): string {
    return sitePageUrl(page)
  }

  openRecordQuery(): void {
    void openExternalLink(SITE_RECORD_QUERY_URL)
  }

  async setOpenPush(on: boolean): Promise<void> {
    this.isOpenPush = on
    try {
      await QPStorage.shared.setPushState(on)
    } catch {
      console.debug('[SetLogic] push state not stored')
      return
    }
    if (this.closed) return
    if (on) uploadDeviceToken()
    else uploadDeviceTokenAndClosePush()
  }

  askClearCache(): void {
    void showDefaultDialog('是否清除本地缓存？', {
      onConfirm: async (close) => {
        await this.clearCache()
        close()
      },
    })
  }

  async clearCache(): Promise<void> {
    showLoading()
    let cleared = true
    try {
      await clearAllCaches()
    } catch {
      cleared = false
      console.debug('[SetLogic] cache clearing failed')
    } finally {
      clearToast()
    }
    if (!cleared || this.closed) return
    setTimeout(() => {
      if (!this.closed) showToast('清除缓存成功')
    }, CLEARED_TOAST_DELAY_MS)
  }

  askLogout(): void {
    void showDefaultDialog('确认退出账号？', {
      onConfirm: (close) => {
        close()
        void this.logout()
      },
    })
  }

  async logout(): Promise<void> {
    await signOutUser()
    if (!this.closed) this.closePage({ back: true })
  }

  /** A long press of the version row began: holding it 7 seconds more offers the server switch. */
  onVersionLongPressStart(): void {
    if (!ENV_SWITCH_ENABLED) return
    this.stopEnvTimer()
    this.envTimer = setTimeout(() => {
      this.envTimer = null
      if (!this.closed) this._showEnvSwitchDialog()
    }, ENV_HOLD_MS)
  }

  stopEnvTimer(): void {
    if (this.envTimer) clearTimeout(this.envTimer)
    this.envTimer = null
  }

  _showEnvSwitchDialog(): void {
    const target = EnvConfig.isDevEnv ? '生产环境' : '测试环境'
    const content = signedInAccount().isLoggedIn
      ? `当前账号将退出登录，App 将自动关闭。\n重新打开后即进入${target}。`
      : `App 将自动关闭，重新打开后即进入${target}。`
    void showDefaultDialog(`切换到${target}`, {
      content,
      confirmStr: '切换并退出',
      onConfirm: (close) => {
        close()
        void this._doEnvSwitchAndExit()
      },
    })
  }

  /** Clears the caches, signs out, flips the server flag and ends the application, in that order. */
  async _doEnvSwitchAndExit(): Promise<void> {
    showLoading()
    const signedIn = signedInAccount().isLoggedIn
    const leave = async () => {
      await clearAllCaches()
      if (signedIn) await signOutUser()
    }
    // The overlay stays up at least two seconds, however fast the clearing is.
    await Promise.allSettled([leave(), sleep(ENV_MIN_OVERLAY_MS)])
    try {
      await EnvConfig.toggle()
    } catch {
      clearToast()
      if (!this.closed) showToast('切换失败，请重试', { icon: 'fail', duration: 2000 })
      return
    }
    clearToast()
    AppLifecycle.exitApp()
  }
}

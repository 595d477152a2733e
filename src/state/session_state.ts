import { reaction } from 'mobx'
import { UserType } from '../core/qp_enum'
import { resetAlias, uploadDeviceToken } from '../core/qp_push_utils'
import { QPStorage } from '../core/qp_storage'
import { getCurTimeStamp } from '../core/qp_time_utils'
import { showToast } from '../core/qp_toast'
import { signedInAccount } from '../core/signed_in_account'
import { AppLifecycle } from '../platform/lifecycle'
import { Nav } from '../platform/nav/nav'
import { QpController } from '../platform/state/controller'
import { Get } from '../platform/state/get'
import { socketLogin } from '../service/qp_tool_native'
import { QPWebCookie } from '../service/qp_web_cookie'
import { Http } from '../service/request/http'
import { requestCheckPeoCookie } from '../service/request/http_account'
import { isAnswered } from '../service/request/http_envelope'
import { clearJarAtStart } from '../service/request/sign_in_gate'
import { AppState } from './app_state'
import { AuthState } from './auth_state'
import { NotificationState } from './notification_state'
import { loadLoginUser, signInCom, signInPeo, signOutHere } from './user_helper'

/** What the session asks of the tab shell; the shell attaches itself while it is shown. */
export interface SessionShell {
  /** Builds the tabs of the session's account kind, the first one current. */
  formatMainView(): void
  tabSelect(index: number): void
  /** The current tab reloads the account after a sign-in. */
  refreshCurrentPageAfterLogin(): void
}

/**
 * The sign-in of the device's account: the automatic sign-in at start, the hourly cookie check,
 * the silent sign-in again with the stored credential, and switching between remembered accounts.
 */
export class SessionState extends QpController {
  static readonly qpName = 'SessionState'

  /** The account kind the app runs as: the tabs follow it. */
  userType: UserType = UserType.peo
  private _shell: SessionShell | null = null
  private _cookieTimer: ReturnType<typeof setInterval> | null = null
  private _cookieChecking = false
  /** Unix seconds of the last cookie check that got an answer. */
  private _lastCookieCheckAt: number | null = null
  private _pausedAt: number | null = null
  private _relogging = false
  private _retryPending = false
  private _lastReloginAt: number | null = null
  /** Another tab switched automatic sign-in off: no sign-in here replays the credential until it is on again. */
  private _stoppedElsewhere = false
  private readonly _offs: (() => void)[] = []

  /** Built after the first rows; every later page waits for it (a test puts it itself). */
  static get to(): SessionState {
    return Get.find(SessionState)
  }

  private get auth(): AuthState {
    return Get.find(AuthState)
  }

  override onInit(): void {
    this._offs.push(AppLifecycle.onChange((state) => this.didChangeAppLifecycleState(state)))
    this._offs.push(QPStorage.shared.onSignInStoppedElsewhere(() => this._signedOutElsewhere()))
    const app = AppState.to
    this._offs.push(
      reaction(
        () => app.isOnline,
        (online) => {
          if (online) this._retryStoredSignIn()
        },
      ),
    )
    this._offs.push(
      reaction(
        () => {
          const account = signedInAccount()
          return [account.isLoggedIn, account.userType] as const
        },
        () => this._syncCookieTimer(),
      ),
    )
  }

  override onClose(): void {
    for (const off of this._offs.splice(0)) off()
    this._stopCookieCheckTimer()
  }

  /** The tab shell is shown and follows the session from now on. */
  attachShell(shell: SessionShell): void {
    this._shell = shell
  }

  detachShell(shell: SessionShell): void {
    if (this._shell === shell) this._shell = null
  }

  /** The kind the shell's first tabs were built for, until the start's sign-in has read it again. */
  private _firstKind: UserType | null = null

  /** Takes on a shell that built its tabs for `kind` before the session was there; they stay. */
  adoptShell(shell: SessionShell, kind: UserType): void {
    this._shell = shell
    this._firstKind = kind
    this.userType = kind
    this.auth.updateUserType(kind)
  }

  /** Builds the shell's tabs for the stored account kind with its first render, when it can be had at once. */
  applyStoredKind(): void {
    const kind = QPStorage.shared.loginTypeNow()
    if (kind === null || this._shell === null) return
    this._firstKind = kind
    this._applyKind(kind)
  }

  private _applyKind(kind: UserType): void {
    this.userType = kind
    this.auth.updateUserType(kind)
    this._shell?.formatMainView()
  }

  /** Reads the stored account kind and signs in automatically when that is on; the shell's first frame is up. */
  async initLoginState(): Promise<void> {
    try {
      const kind = await QPStorage.shared.getLoginType()
      if (this.closed) return
      // Tabs already built for this kind stay: built anew, every tab would start again.
      if (kind !== this._firstKind) this._applyKind(kind)
      this._firstKind = null
      const auto = await QPStorage.shared.getAutoLogin()
      if (this.closed) return
      resetAlias()
      if (auto) this._autoLogin()
      else if (!signedInAccount().isLoggedIn) {
        // A sign-in made or asked for while the preferences were read keeps its cookies.
        clearJarAtStart(() => Promise.all([Http.shared.cookieJar?.deleteAll(), QPWebCookie.shared.delCookies()]))
      }
    } catch (e) {
      console.debug(`[MainLogic] 初始化登录状态失败: ${String(e)}`)
    }
  }

  private _autoLogin(): void {
    if (this.userType === UserType.peo) void this._userCookieLogin()
    else void this._useStorageInfoLogin()
  }

  private async _userCookieLogin(): Promise<void> {
    try {
      const valid = await requestCheckPeoCookie()
      if (this.closed) return
      if (valid.ok) {
        const answer = await loadLoginUser(UserType.peo, true)
        if (this.closed || !isAnswered(answer)) return
        if (answer.ok) {
          uploadDeviceToken()
          void socketLogin(signedInAccount().uid)
          void NotificationState.to.refreshRemindCount()
          this._shell?.refreshCurrentPageAfterLogin()
        } else await this._useStorageInfoLogin()
      } else if (valid.failed !== 'transport') {
        console.debug('[MainLogic] Cookie已失效，尝试使用存储凭证登录')
        await this._useStorageInfoLogin()
      } else {
        console.debug('[MainLogic] Cookie校验网络请求失败，保持当前状态')
      }
    } catch (e) {
      console.debug(`[MainLogic] Cookie登录失败: ${String(e)}`)
      await this._useStorageInfoLogin()
    }
  }

  /** A sign-out in another tab holds here too: this tab signs out and tries no sign-in of its own. */
  private _signedOutElsewhere(): void {
    this._stoppedElsewhere = true
    this._retryPending = false
    this._stopCookieCheckTimer()
    if (!signedInAccount().isLoggedIn) return
    signOutHere()
    this.notiTabbarChanged()
  }

  private async _useStorageInfoLogin(): Promise<void> {
    try {
      // Automatic sign-in switched off by another tab's sign-out is honoured; switched off by
      // this tab's own refused check, the stored credential still signs in again.
      if (this._stoppedElsewhere && !(await QPStorage.shared.getAutoLogin())) {
        this.auth.logout()
        return
      }
      const credential = await QPStorage.shared.getLoginPw()
      const name = await QPStorage.shared.getLoginUser()
      if (this.closed) return
      if (!credential || !name) {
        this.auth.logout()
        return
      }
      const ok = await this._storageLogin(this.userType, name, credential)
      if (!ok && !this.closed) this.auth.logout()
    } catch (e) {
      console.debug(`[MainLogic] 存储凭证登录失败: ${String(e)}`)
    }
  }

  /**
   * Signs in with the stored credential. Only an explicit refusal clears it: a sign-in
   * that got no answer keeps it, so that the next resume or reconnection tries again.
   */
  private async _storageLogin(kind: UserType, name: string, credential: string): Promise<boolean> {
    const label = kind === UserType.peo ? '个人' : '企业'
    try {
      const { signedIn, refused } =
        kind === UserType.peo
          ? await signInPeo(name, { md5Pw: credential })
          : await signInCom(name, { md5Pw: credential })
      if (this.closed) return false
      if (!signedIn) {
        if (refused) await this._clearStoredCredentials()
        else this._keepForRetry()
        return false
      }
      const answer = await loadLoginUser(kind, true)
      if (this.closed || !answer.ok) return false
      void NotificationState.to.refreshRemindCount()
      if (kind === UserType.peo) void QPStorage.shared.setAutoLogin(true)
      this._shell?.refreshCurrentPageAfterLogin()
      return true
    } catch (e) {
      console.debug(`[MainLogic] ${label}用户登录失败: ${String(e)}`)
      return false
    }
  }

  /**
   * No answer is not a refusal: the stored sign-in stays on (an expired cookie may have
   * switched it off on the way), and it is tried again on resume or when the connection returns.
   */
  private _keepForRetry(): void {
    this._retryPending = true
    void QPStorage.shared.setAutoLogin(true)
  }

  private _retryStoredSignIn(): void {
    if (!this._retryPending || signedInAccount().isLoggedIn || this._relogging) return
    this._retryPending = false
    this._relogging = true
    void this._reloginAndReset()
  }

  private async _clearStoredCredentials(): Promise<void> {
    this._retryPending = false
    this._stopCookieCheckTimer()
    await QPStorage.shared.setAutoLogin(false)
    await QPStorage.shared.setLoginPw('')
    await Http.shared.cookieJar?.deleteAll()
    await QPWebCookie.shared.delCookies()
  }

  private _syncCookieTimer(): void {
    if (signedInAccount().isLoggedIn && signedInAccount().userType === UserType.peo) {
      if (!this._cookieTimer) this._startCookieCheckTimer()
    } else this._stopCookieCheckTimer()
  }

  private _startCookieCheckTimer(): void {
    this._stopCookieCheckTimer()
    this._cookieTimer = setInterval(() => void this._triggerCookieCheck(), 3600 * 1000)
  }

  private _stopCookieCheckTimer(): void {
    if (this._cookieTimer) clearInterval(this._cookieTimer)
    this._cookieTimer = null
  }

  didChangeAppLifecycleState(state: 'paused' | 'resumed'): void {
    if (state === 'paused') {
      this._pausedAt = getCurTimeStamp()
      return
    }
    this._retryStoredSignIn()
    if (this._pausedAt !== null && getCurTimeStamp() - this._pausedAt >= 1800) {
      console.debug('[MainLogic] 应用从后台恢复，暂停时间超过30分钟，触发Cookie校验')
      void this._triggerCookieCheck()
    }
    this._pausedAt = null
  }

  async _triggerCookieCheck(): Promise<void> {
    console.debug(`[CookieCheck] 触发检查 isLoggedIn=${signedInAccount().isLoggedIn} uType=${this.userType}`)
    if (!signedInAccount().isLoggedIn || this.userType !== UserType.peo || this._cookieChecking || this._relogging)
      return
    const now = getCurTimeStamp()
    if (this._lastCookieCheckAt !== null && now - this._lastCookieCheckAt < 600) {
      console.debug(`[CookieCheck] 防抖跳过，距上次检查 ${now - this._lastCookieCheckAt}s`)
      return
    }
    this._cookieChecking = true
    try {
      console.debug('[CookieCheck] 发起请求检查 cookie 有效性')
      const answer = await requestCheckPeoCookie()
      if (this.closed) return
      if (!signedInAccount().isLoggedIn || this.userType !== UserType.peo) return
      // Only a delivered answer tells the cookie's state, and only then is the next check held off.
      const expired = !answer.ok && answer.failed !== 'transport'
      console.debug(`[CookieCheck] 检查结果: ${answer.ok ? '有效' : expired ? '过期' : '网络失败'}`)
      if (answer.failed !== 'transport') this._lastCookieCheckAt = now
      if (expired) {
        console.debug('[CookieCheck] cookie 已过期，尝试静默重登录')
        const wasIn = signedInAccount().isLoggedIn
        await this._useStorageInfoLogin()
        if (this.closed) return
        if (wasIn && !signedInAccount().isLoggedIn) {
          this.notiTabbarChanged()
          showToast('登录已过期，请重新登录')
          console.debug('[CookieCheck] 静默重登录失败，已提示用户重新登录')
        }
      }
    } finally {
      this._cookieChecking = false
    }
  }

  /** Signs in again with the stored credential when the sign-in is gone, at most every 10 seconds. */
  reloginIfSessionExpired(): void {
    if (this._relogging || this._cookieChecking || signedInAccount().isLoggedIn) return
    const now = getCurTimeStamp()
    if (this._lastReloginAt !== null && now - this._lastReloginAt < 10) return
    this._lastReloginAt = now
    this._relogging = true
    void this._reloginAndReset()
  }

  private async _reloginAndReset(): Promise<void> {
    try {
      await this._useStorageInfoLogin()
    } finally {
      this._relogging = false
    }
  }

  /** Signs in as a remembered account, back on the tab shell; true when it is signed in. */
  async switchAccount(kind: UserType, name: string, credential: string): Promise<boolean> {
    this._stopCookieCheckTimer()
    Nav.until('/')
    this.userType = kind
    this.auth.updateUserType(kind)
    await QPStorage.shared.setAutoLogin(true)
    await QPStorage.shared.setLoginType(kind)
    await QPStorage.shared.setLoginUser(name)
    await QPStorage.shared.setLoginPw(credential)
    if (this.closed) return false
    await this._useStorageInfoLogin()
    if (this.closed) return false
    this._shell?.formatMainView()
    this._shell?.tabSelect(0)
    if (!signedInAccount().isLoggedIn) {
      this.notiTabbarChanged()
      return false
    }
    return signedInAccount().isLoggedIn
  }

  /** The tabs follow the signed-in account's kind once it changed (after a sign-in or sign-out). */
  notiTabbarChanged(): void {
    if (signedInAccount().userType === this.userType) return
    this.userType = signedInAccount().userType
    this._shell?.formatMainView()
    this._shell?.tabSelect(0)
  }
}

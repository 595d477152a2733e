import { Prefs } from '../platform/prefs/prefs'
import { UserType } from './qp_enum'
import {
  resetStoreOpening,
  STORE_KEYS,
  storeCoverRule,
  storedCoverRule,
  storedLoginTypeNow,
  storeOpening,
} from './qp_storage_first'

/** The sealing code comes with the first credential read or written: the first screen has none. */
const secure = () => import('../platform/secure/secure_store')

const K = STORE_KEYS

/** Where the sealed sign-in credential lives; its key never leaves the platform's secure store. */
const SEALED_LOGIN_PW = 'loginpw.sealed'

/**
 * The one typed access to the application's preferences. Every getter answers the fixed
 * default for an absent key. Failures of the store reach the caller; only the package
 * index read turns a bad value into an empty list.
 */
export class QPStorage {
  private static _shared: QPStorage | null = null
  static get shared(): QPStorage {
    QPStorage._shared ??= new QPStorage()
    return QPStorage._shared
  }

  /** Test-only: a fresh instance that opens the store again. */
  static resetForTest(): void {
    QPStorage._shared = null
    resetStoreOpening()
  }

  private readonly _opening: Promise<void>
  private _moving: Promise<void> | null = null

  private constructor() {
    this._opening = storeOpening()
  }

  private async _bool(key: string, fallback: boolean): Promise<boolean> {
    await this._opening
    return Prefs.getBool(key) ?? fallback
  }

  private async _text(key: string, fallback: string): Promise<string> {
    await this._opening
    return Prefs.getString(key) ?? fallback
  }

  private async _setBool(key: string, value: boolean): Promise<void> {
    await this._opening
    await Prefs.setBool(key, value)
  }

  private async _setText(key: string, value: string): Promise<void> {
    await this._opening
    await Prefs.setString(key, value)
  }

  /**
   * Calls `fn` when another tab of the app switches automatic sign-in off or empties the store:
   * it signed out (or its sign-in was refused), and the server session all tabs share is gone.
   */
  onSignInStoppedElsewhere(fn: () => void): () => void {
    return Prefs.onChangedElsewhere((key) => {
      if (key === null || (key === K.autoLogin && Prefs.getBool(K.autoLogin) !== true)) fn()
    })
  }

  getAutoLogin(): Promise<boolean> {
    return this._bool(K.autoLogin, false)
  }

  setAutoLogin(value: boolean): Promise<void> {
    return this._setBool(K.autoLogin, value)
  }

  getLoginUser(): Promise<string> {
    return this._text(K.loginUser, '')
  }

  setLoginUser(value: string): Promise<void> {
    return this._setText(K.loginUser, value)
  }

  /** A credential an earlier version kept in the clear is sealed once and removed from the plain store. */
  private _movePlainLoginPw(): Promise<void> {
    this._moving ??= (async () => {
      await this._opening
      const plain = Prefs.getString(K.loginPw)
      if (plain === null) return
      if (plain !== '') {
        const sealed = await (await secure()).sealText(plain)
        if (sealed === '') throw new Error('credential not sealed')
        await Prefs.setString(SEALED_LOGIN_PW, sealed)
      }
      await Prefs.remove(K.loginPw)
    })().catch((e: unknown) => {
      // Kept where it was and moved on the next access, rather than lost.
      this._moving = null
      throw e
    })
    return this._moving
  }

  /** The credential the server returned at sign-in, replayed by the stored-credential sign-in. */
  async getLoginPw(): Promise<string> {
    try {
      await this._movePlainLoginPw()
    } catch {
      // Not movable yet: the old plain value still serves until it can be sealed.
      return Prefs.getString(K.loginPw) ?? ''
    }
    const sealed = Prefs.getString(SEALED_LOGIN_PW) ?? ''
    // "" also when the device key is gone (site data cleared): the credential is lost.
    return sealed === '' ? '' : secure().then((m) => m.openText(sealed))
  }

  /** A sealing failure reaches the caller, with no credential left behind. */
  async setLoginPw(value: string): Promise<void> {
    // A move still under way must not write the old value over this one.
    await this._movePlainLoginPw().catch(() => {})
    const sealed = value === '' ? '' : await (await secure()).sealText(value)
    if (sealed === '') await Prefs.remove(SEALED_LOGIN_PW)
    else await Prefs.setString(SEALED_LOGIN_PW, sealed)
    // A newer value replaces whatever an earlier version left in the clear.
    if (Prefs.has(K.loginPw)) await Prefs.remove(K.loginPw)
    if (value !== '' && sealed === '') throw new Error('credential not sealed')
  }

  /** The password as typed, kept only sealed; "" when it cannot be read. */
  async getLoginOriginPw(): Promise<string> {
    const sealed = await this._text(K.loginOriginPw, '')
    return sealed === '' ? '' : secure().then((m) => m.openText(sealed))
  }

  /** "" removes the typed password (sign-out, password change); a sealing failure keeps nothing. */
  async setLoginOriginPw(value: string): Promise<void> {
    await this._opening
    const sealed = value === '' ? '' : await (await secure()).sealText(value)
    if (sealed === '') await Prefs.remove(K.loginOriginPw)
    else await Prefs.setString(K.loginOriginPw, sealed)
  }

  async getLoginType(): Promise<UserType> {
    return (await this._text(K.loginType, 'peo')) === 'peo' ? UserType.peo : UserType.com
  }

  /** The stored account kind without waiting, once the store has been read; null before. */
  loginTypeNow(): UserType | null {
    return storedLoginTypeNow()
  }

  setLoginType(type: UserType): Promise<void> {
    return this._setText(K.loginType, type === UserType.peo ? 'peo' : 'com')
  }

  getPushState(): Promise<boolean> {
    return this._bool(K.pushState, true)
  }

  setPushState(value: boolean): Promise<void> {
    return this._setBool(K.pushState, value)
  }

  getShowAgreement(): Promise<boolean> {
    return this._bool(K.showAgreement, true)
  }

  setUnShowAgreement(): Promise<void> {
    return this._setBool(K.showAgreement, false)
  }

  getMomentInfo(): Promise<string> {
    return this._text(K.momentInfo, '{}')
  }

  setMomentInfo(value: string): Promise<void> {
    return this._setText(K.momentInfo, value)
  }

  getCoverRule(): Promise<string> {
    return storedCoverRule()
  }

  setCoverRule(value: string): Promise<void> {
    return storeCoverRule(value)
  }

  /** The last index of offline web packages; [] when absent, empty, not JSON or not a list. */
  async getH5Map(): Promise<unknown[]> {
    try {
      const text = await this._text(K.h5Web, '')
      if (text === '') return []
      const v: unknown = JSON.parse(text)
      return Array.isArray(v) ? v : []
    } catch {
      return []
    }
  }

  setH5MapStr(value: string): Promise<void> {
    return this._setText(K.h5Web, value)
  }
}

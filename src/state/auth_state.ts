import { action, makeObservable, observable, observableRef } from 'mobx'
import { UserType } from '../core/qp_enum'
import type { JsonMap } from '../core/qp_type_converter'
import { bindSignedInAccount } from '../core/signed_in_account'
import { QpController } from '../platform/state/controller'
import { Get } from '../platform/state/get'

/** Hooks run by `logout` on the states that mirror the signed-in account. */
const logoutHooks: (() => void)[] = []

/** The profile and unread-count states register how they are emptied at sign-out. */
export function onAuthLogout(hook: () => void): void {
  logoutHooks.push(hook)
}

/** The single source of truth of the login state; read through `signedInAccount`. */
export class AuthState extends QpController {
  static readonly qpName = 'AuthState'

  /** Built in the first slice after the first rows; every later page waits for it (a test puts it itself). */
  static get to(): AuthState {
    return Get.find(AuthState)
  }

  isLoggedIn = false
  userType: UserType = UserType.peo
  username = ''
  /** The credential the server returned at sign-in; in memory only, never shown. */
  password = ''
  uid = ''
  userAct = ''
  qrLoginData: JsonMap = {}

  constructor() {
    super()
    makeObservable(this, {
      isLoggedIn: observable,
      userType: observable,
      username: observable,
      password: observable,
      uid: observable,
      userAct: observable,
      qrLoginData: observableRef,
      login: action,
      logout: action,
      updateUserType: action,
      setQrLoginData: action,
      updateQrLoginData: action,
      clearQrLoginData: action,
    })
  }

  /** Sets every field first and `isLoggedIn` last, so watchers find the rest already set. */
  login(userAct: string, password: string, userType: UserType, uid: string, username: string): void {
    this.uid = uid
    this.username = username
    this.password = password
    this.userType = userType
    this.userAct = userAct
    this.isLoggedIn = true
  }

  logout(options: { resetUserType?: boolean } = {}): void {
    for (const hook of logoutHooks) hook()
    this.uid = ''
    this.username = ''
    this.password = ''
    this.userAct = ''
    this.qrLoginData = {}
    if (options.resetUserType) this.userType = UserType.peo
    this.isLoggedIn = false
  }

  updateUserType(type: UserType): void {
    this.userType = type
  }

  setQrLoginData(data: JsonMap): void {
    this.qrLoginData = data
  }

  updateQrLoginData(key: string, value: unknown): void {
    this.qrLoginData = { ...this.qrLoginData, [key]: value }
  }

  clearQrLoginData(): void {
    this.qrLoginData = {}
  }

  get isPeoUser(): boolean {
    return this.userType === UserType.peo
  }

  get isComUser(): boolean {
    return this.userType === UserType.com
  }
}

// Everything else reads the account through `signedInAccount`, without importing this state. The
// first screen's requests ask before the state is built, and go as nobody signed in.
bindSignedInAccount(() => Get.maybe(AuthState))

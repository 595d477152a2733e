import type { DbRow } from '../../../core/db/qp_db'
import { QPDbUser } from '../../../core/db/qp_db_user'
import { UserType } from '../../../core/qp_enum'
import { clearToast, showLoading, showToast } from '../../../core/qp_toast'
import { toInt, toStringSafe } from '../../../core/qp_type_converter'
import { signedInAccount } from '../../../core/signed_in_account'
import { QpController } from '../../../platform/state/controller'
import { Get } from '../../../platform/state/get'
import { SessionState } from '../../../state/session_state'
import { loadLoginUser, signOutUser } from '../../../state/user_helper'
import { showDefaultDialog } from '../../../view/base/qp_ui_utils'
import { gotoLogin } from '../../nav/page_nav'

/** A remembered account as the page shows it. */
export interface RememberedAccount {
  /** 1 a person, 2 a company. */
  type: number
  uid: string
  username: string
  /** The server's credential of the account's last sign-in; only handed to the switch. */
  password: string
  avatar: string
  nickname: string
}

/** A row of the account table, with the page's values for missing keys. */
export function rememberedAccount(row: DbRow): RememberedAccount {
  const text = (key: string, fallback = '') =>
    row[key] === undefined || row[key] === null ? fallback : toStringSafe(row[key])
  return {
    type: row.type === undefined || row.type === null ? 1 : toInt(row.type),
    uid: text('uid', '-1'),
    username: text('username'),
    password: text('password'),
    avatar: text('avatar'),
    nickname: text('nickname'),
  }
}

const RELOAD_AFTER_SIGN_IN_MS = 500

/** The accounts remembered on this device, and switching to one of them without a password. */
export class AccountSwitchLogic extends QpController {
  static readonly qpName = 'AccountSwitchLogic'

  userList: RememberedAccount[] = []
  isSwitching = false

  override onReady(): void {
    void this._loadUsers()
  }

  isCurrent(account: RememberedAccount): boolean {
    return account.uid === signedInAccount().uid
  }

  async _loadUsers(): Promise<void> {
    let rows: DbRow[] = []
    try {
      rows = await QPDbUser.shared.getAllList()
    } catch {
      console.debug('[AccountSwitch] remembered accounts not read')
    }
    if (this.closed) return
    this.userList = rows.map(rememberedAccount)
  }

  /** A tap on a row: the signed-in account's own row does nothing. */
  tapAccount(account: RememberedAccount): void {
    if (this.isCurrent(account)) return
    void this.loginOtherAccount(account.type, account.username, account.password)
  }

  async loginOtherAccount(type: number, username: string, password: string): Promise<void> {
    if (this.isSwitching) return
    this.isSwitching = true
    showLoading()
    let switched: boolean | null = null
    try {
      await signOutUser()
      if (this.closed) {
        this.isSwitching = false
        clearToast()
        return
      }
      // A switch asked while no session is put counts as refused.
      const session = Get.maybe(SessionState)
      switched = session
        ? await session.switchAccount(type === 1 ? UserType.peo : UserType.com, username, password)
        : false
    } catch (e) {
      console.debug(`[AccountSwitch] 切换账号失败: ${String(e)}`)
      switched = null
    }
    this.isSwitching = false
    clearToast()
    // The tab shell has closed this page by now; its toasts still belong to the switch.
    if (switched === null) showToast('切换账号失败，请重试')
    else if (switched !== true) showToast('账号或密码已变更，请重新登录')
  }

  /** "登录其他账号": the sign-in page signs the current account out before the new one signs in. */
  async gotoLoginPage(): Promise<void> {
    await gotoLogin({ logout: true })
    await this._loadOtherInfo()
  }

  async _loadOtherInfo(): Promise<void> {
    const auth = signedInAccount()
    if (this.closed) return
    if (!auth.isLoggedIn) {
      await this._loadUsers()
      return
    }
    const answer = await loadLoginUser(auth.userType, true, { delayInsert: false })
    if (this.closed || !answer.ok) return
    setTimeout(() => {
      if (!this.closed) void this._loadUsers()
    }, RELOAD_AFTER_SIGN_IN_MS)
  }

  /** "清空": forgets every remembered account; there is no way to forget a single one. */
  clearAll(): void {
    void showDefaultDialog('确认清空？', {
      onConfirm: async (close) => {
        if (this.closed) return
        close()
        await QPDbUser.shared.emptyUser()
        await this._loadUsers()
      },
    })
  }
}

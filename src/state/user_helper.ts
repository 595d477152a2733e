import { runInAction } from 'mobx'
import { QPDbUser } from '../core/db/qp_db_user'
import { UserType } from '../core/qp_enum'
import { uploadDeviceToken, uploadDeviceTokenAndClosePush } from '../core/qp_push_utils'
import { showToast } from '../core/qp_toast'
import { FavGroupsChanged, QPToolBus } from '../core/qp_tool_bus'
import { type JsonMap, toStringSafe } from '../core/qp_type_converter'
import { signedInAccount } from '../core/signed_in_account'
import { Get } from '../platform/state/get'
import { socketLogin, socketLogout } from '../service/qp_tool_native'
import { QPWebCookie } from '../service/qp_web_cookie'
import {
  type PlatformLoginAnswer,
  requestComLogin,
  requestLoginUserInfo,
  requestPeoLogin,
  requestPlatformLogin,
  requestUserLogout,
  type SignInAnswer,
  type SignInReply,
} from '../service/request/http_account'
import { requestOtherUnBind } from '../service/request/http_binding'
import { type Answer, failedWith } from '../service/request/http_envelope'
import { AuthState, onAuthLogout } from './auth_state'
import { CompanyProfileState } from './company_profile_state'
import { NotificationState } from './notification_state'
import { UserProfileState } from './user_profile_state'

/** The members that identify the account; each must be a text when present. */
const IDENTITY_KEYS = ['uId', 'companyId', 'username', 'password', 'userAct'] as const

function text(answer: JsonMap, key: string): string {
  const v = answer[key]
  return typeof v === 'string' ? v : ''
}

/** The binding fields of each platform word: flag key and nickname key of the answer. */
const BIND_FIELDS: Record<string, [flag: string, nick: string | null]> = {
  qq: ['login_qqunion', 'qqunion_nick'],
  sina: ['login_sina', 'sina_nick'],
  wx: ['login_wechat', 'wechat_nick'],
  apple: ['login_apple', null],
}

/** A remembered account's row: kind (1 person, 2 company), uid, user name, credential, avatar, name. */
export type RememberedAccount = [1 | 2, string, string, string, string, string]

/** Turns a sign-in answer into the login, profile and unread-count states, and back. */
export const UserHelper = {
  /**
   * True when the answer can be a login record: every identity member absent or a text.
   * Checked before anything changes, so a malformed answer leaves every state as it was.
   */
  isLoginRecord(answer: JsonMap): boolean {
    return IDENTITY_KEYS.every((k) => answer[k] === undefined || answer[k] === null || typeof answer[k] === 'string')
  },

  /**
   * Fills the states from a login answer. False (and nothing changed) for an answer whose
   * identity members are not texts: the calling sign-in reports it as failed.
   */
  configUserFromMap(answer: JsonMap, type: UserType): boolean {
    if (!UserHelper.isLoginRecord(answer)) return false
    // An answer that comes while some state is not put (a test that builds only some) fills what
    // is there and says what it skipped.
    const auth = Get.maybe(AuthState)
    if (!auth) {
      console.debug('[UserHelper] 警告: AuthState 未注册，无法配置用户')
      return true
    }
    const notes = Get.maybe(NotificationState)
    if (!notes) console.debug('[UserHelper] 警告: NotificationState 未注册')

    const uid = text(answer, 'uId') || text(answer, 'companyId')
    if (uid !== '') {
      const username = text(answer, 'username')
      const password = text(answer, 'password')
      const userAct = text(answer, 'userAct')
      auth.login(userAct, password, type, uid, username)
    }

    if (type === UserType.peo) {
      const profile = Get.maybe(UserProfileState)
      if (!profile) {
        console.debug('[UserHelper] 警告: UserProfileState 未注册，无法配置个人用户资料')
        return true
      }
      profile.updateProfile({ ...answer })
      profile.updateStatistics({ ...answer })
      profile.updateIdentity({ ...answer })
      profile.updateEducation(answer.education)
      profile.updateExperience(answer.experience)
      profile.updateSettings({ ...answer })
      profile.updateShowPermissions({ ...answer })
    } else {
      const company = Get.maybe(CompanyProfileState)
      if (!company) {
        console.debug('[UserHelper] 警告: CompanyProfileState 未注册，无法配置企业用户资料')
        return true
      }
      const record = { ...answer }
      company.updateProfile(record)
      company.updateStatistics(record)
      company.updateComInfoFromMap(record)
      company.updateAwards(record.awards)
      company.updateSettings(record)
      company.updateShowPermissions(record)
    }

    notes?.updateFromMap({ ...answer })
    return true
  },

  /** Signs out and sets the account kind back to person. */
  removeUserInfo(): void {
    AuthState.to.logout({ resetUserType: true })
  },
  /** Signs out and keeps the account kind (a refused sign-in). */
  signOut(): void {
    AuthState.to.logout()
  },

  /** The signed-in account as the device remembers it, with the avatar and name of its profile. */
  rememberedAccount(type: UserType): RememberedAccount {
    const isCom = type === UserType.com
    const account = signedInAccount()
    const avatar = (isCom ? CompanyProfileState.to.logo : UserProfileState.to.avatar) ?? ''
    const name = (isCom ? CompanyProfileState.to.companyName : UserProfileState.to.nickname) ?? ''
    return [isCom ? 2 : 1, account.uid, account.username, account.password, avatar, name]
  },

  /** Marks an outside platform ("qq", "sina", "wx", "apple") bound as a binding answer tells it. */
  applyPlatformBinding(platform: string, content: JsonMap): void {
    const profile = UserProfileState.to
    const fields = BIND_FIELDS[platform]
    if (!fields) return
    const [flagKey, nickKey] = fields
    const flag = toStringSafe(content[flagKey])
    const nick = nickKey ? toStringSafe(content[nickKey]) : ''
    runInAction(() => {
      if (platform === 'qq') [profile.loginQqunion, profile.qqunionNick] = [flag, nick]
      else if (platform === 'sina') [profile.loginSina, profile.sinaNick] = [flag, nick]
      else if (platform === 'wx') [profile.loginWechat, profile.wechatNick] = [flag, nick]
      else profile.loginApple = flag
    })
  },

  /** Marks an outside platform unbound by its number ("2" sina, "4" qq, "5" wechat, "6" apple). */
  clearPlatformBinding(plat: string): void {
    const profile = UserProfileState.to
    runInAction(() => {
      if (plat === '2') [profile.loginSina, profile.sinaNick] = ['0', '']
      else if (plat === '4') [profile.loginQqunion, profile.qqunionNick] = ['0', '']
      else if (plat === '5') [profile.loginWechat, profile.wechatNick] = ['0', '']
      else if (plat === '6') profile.loginApple = '0'
    })
  },
}

// The account's requests answer what they got; these apply it to the states, in the order the
// sign-in needs: the record first, then what reads the signed-in account.

/** What follows every accepted sign-in: the web view's cookies, the folder cache, the push alias, the chat. */
function afterSignIn(): void {
  void QPWebCookie.shared.setCookies()
  QPToolBus.shared.fire(new FavGroupsChanged())
  uploadDeviceToken()
  void socketLogin(signedInAccount().uid)
}

function applySignIn(reply: SignInReply): SignInAnswer {
  if (reply.record) {
    if (!UserHelper.configUserFromMap(reply.record, reply.type)) {
      showToast('网络请求错误')
      return { signedIn: false, refused: false }
    }
    afterSignIn()
    return { signedIn: true, refused: false }
  }
  if (reply.signOut) UserHelper.signOut()
  return { signedIn: false, refused: reply.refused }
}

/** Signs a person in (typed password, stored credential or SMS code); see `requestPeoLogin`. */
export async function signInPeo(
  account: string,
  options: Parameters<typeof requestPeoLogin>[1] = {},
): Promise<SignInAnswer> {
  return applySignIn(await requestPeoLogin(account, options))
}

export async function signInCom(
  username: string,
  options: Parameters<typeof requestComLogin>[1] = {},
): Promise<SignInAnswer> {
  return applySignIn(await requestComLogin(username, options))
}

const REMEMBER_DELAY_MS = 2000

/** Counts sign-outs, so a record asked for before one cannot sign the account in again. */
let signOuts = 0
onAuthLogout(() => {
  signOuts += 1
})

/**
 * Loads the signed-in user's full record into the states; a refusal (the server no longer knows
 * the sign-in) signs out. `remember` keeps the account on the device.
 */
export async function loadLoginUser(
  userType: UserType,
  remember: boolean,
  { delayInsert = true }: { delayInsert?: boolean } = {},
): Promise<Answer<JsonMap>> {
  const asked = signOuts
  const answer = await requestLoginUserInfo()
  // Signed out while the record was on its way: it belongs to nobody now.
  if (signOuts !== asked) return failedWith('transport')
  if (answer.refused) UserHelper.removeUserInfo()
  if (!answer.ok) return answer
  if (!UserHelper.configUserFromMap(answer.data, userType)) {
    showToast('网络请求错误')
    return failedWith('shape')
  }
  if (remember) {
    const row = UserHelper.rememberedAccount(userType)
    if (delayInsert) QPDbUser.shared.insertLater(REMEMBER_DELAY_MS, ...row)
    else void QPDbUser.shared.insert(...row)
  }
  return answer
}

/**
 * Asks an outside platform's sign-in or binding; see `requestPlatformLogin`. A binding is applied
 * here; a sign-in ("login") is not: the caller checks the account first and then applies it with
 * `applyPlatformSignIn`, or signs out.
 */
export async function signInPlatform(platform: string, url: string, dic: JsonMap): Promise<PlatformLoginAnswer> {
  const answer = await requestPlatformLogin(platform, url, dic)
  if (answer.word === 'bindsuccess') {
    try {
      UserHelper.applyPlatformBinding(platform, answer.content)
      showToast('绑定成功')
    } catch (e) {
      console.debug('[requestPlatformLogin] 状态更新异常: ' + String(e))
      showToast('绑定成功，状态刷新失败')
    }
  }
  return answer
}

/** Fills the states from a checked platform sign-in; false (nothing changed) for a record that is none. */
export function applyPlatformSignIn(answer: PlatformLoginAnswer): boolean {
  if (answer.word !== 'login' || !UserHelper.configUserFromMap(answer.content, UserType.peo)) return false
  afterSignIn()
  return true
}

/** Removes an outside-platform identity and shows its row unbound at once. */
export async function unbindPlatform(plat: string): Promise<Answer<JsonMap>> {
  const answer = await requestOtherUnBind(plat)
  if (answer.ok) UserHelper.clearPlatformBinding(plat)
  return answer
}

/**
 * Signs out in this tab alone, after another tab of the app signed out: the server and the
 * stored sign-in have been told there already.
 */
export function signOutHere(): void {
  void socketLogout()
  UserHelper.removeUserInfo()
}

/** Signs out here first, then tells the server; the local sign-out does not wait on its answer. */
export function signOutUser(): Promise<Answer<void>> {
  uploadDeviceTokenAndClosePush()
  void socketLogout()
  UserHelper.removeUserInfo()
  return requestUserLogout()
}

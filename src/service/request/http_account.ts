import { fileRoot } from '../../core/env_config'
import { UserType } from '../../core/qp_enum'
import { hashToMd5 } from '../../core/qp_md5'
import { QPRegex } from '../../core/qp_regex'
import { QPStorage } from '../../core/qp_storage'
import { showToast } from '../../core/qp_toast'
import { asMap, type JsonMap, toStringSafe } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import { QPWebCookie } from '../qp_web_cookie'
import { Http, HttpType } from './http'
import { LG_CHECK_URL, LG_LOGIN_COM_URL, LG_LOGIN_URL, LG_LOGOUT_URL } from './http_api'
import { QRLOGIN_URL, USER_LOGININFO_URL } from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  codeOf,
  failedWith,
  hasCode,
  isAccepted,
  postAnswer,
  refusalText,
  refusedBy,
} from './http_envelope'
import { beforeSignIn } from './sign_in_gate'

/** What a sign-in came to: a refusal clears the stored sign-in, no answer (or no record) does not. */
export interface SignInAnswer {
  signedIn: boolean
  refused: boolean
}

/**
 * What a sign-in got: the accepted login record for the caller to apply (null when none came),
 * whether it was refused, and whether the refusal signs the account out (a wrong password or code).
 */
export interface SignInReply {
  record: JsonMap | null
  type: UserType
  refused: boolean
  signOut: boolean
}

/** Storage writes of the sign-in are best effort: a failing store must not stop the sign-out. */
export async function quietly(step: () => Promise<void>, what: string): Promise<void> {
  try {
    await step()
  } catch {
    console.debug('[Account] ' + what + ' failed')
  }
}

/** The API client's jar, then the web view's cookies, in this order. */
async function clearLoginCookies(): Promise<void> {
  await quietly(async () => {
    await Http.shared.prepareJar()
    await Http.shared.cookieJar?.deleteAll()
  }, 'emptying the cookie jar')
  await QPWebCookie.shared.delCookies()
}

/** A refused sign-in: automatic sign-in off, no login cookies left anywhere. */
async function forgetSignIn(): Promise<void> {
  await quietly(() => QPStorage.shared.setAutoLogin(false), 'switching automatic sign-in off')
  await clearLoginCookies()
}

/** The login-user object of an accepted answer; null when "content" is none. */
function loginRecord(body: JsonMap): JsonMap | null {
  const content = body.content
  return content !== null && typeof content === 'object' && !Array.isArray(content) ? (content as JsonMap) : null
}

async function signIn(url: string, form: JsonMap, type: UserType, wrongText: string): Promise<SignInReply> {
  const none: SignInReply = { record: null, type, refused: false, signOut: false }
  await beforeSignIn()
  const { ok, body } = await Http.shared.request(url, { type: HttpType.hPost, parameters: form })
  if (!ok) return none
  const code = codeOf(body)
  if (code === 1) {
    // An accepted answer without a record signs nobody in, and takes nothing away either.
    const record = loginRecord(body)
    if (!record) {
      showToast('网络请求错误')
      return none
    }
    return { ...none, record }
  }
  const known = code === 2 || code === 3
  showToast(known ? (typeof body.content === 'string' ? toStringSafe(body.content) : '') : wrongText)
  await forgetSignIn()
  return { ...none, refused: true, signOut: !known }
}

/**
 * Signs a person in by password (typed as `pw`, or the stored credential as `md5Pw`) or by
 * SMS code. The typed password travels only as its MD5.
 */
export function requestPeoLogin(
  account: string,
  { pw = '', md5Pw = '', vcode = '' }: { pw?: string; md5Pw?: string; vcode?: string } = {},
): Promise<SignInReply> {
  if (vcode !== '') return signIn(LG_LOGIN_URL(), { usermobile: account, vcode }, UserType.peo, '验证码错误')
  const key = QPRegex.isEmail(account) ? 'username' : 'usermobile'
  const password = pw !== '' ? hashToMd5(pw) : md5Pw
  return signIn(LG_LOGIN_URL(), { [key]: account, password }, UserType.peo, '密码错误')
}

export function requestComLogin(
  username: string,
  { pw = '', md5Pw = '' }: { pw?: string; md5Pw?: string } = {},
): Promise<SignInReply> {
  const password = pw !== '' ? hashToMd5(pw) : md5Pw
  return signIn(LG_LOGIN_COM_URL(), { username, password }, UserType.com, '密码错误')
}

/**
 * Whether the person's login cookie is still good: accepted when it is; refused (or a body
 * without a code) when it is not, and the cookies are gone then; failed in transport when no
 * answer came, which says nothing about the cookie.
 */
export async function requestCheckPeoCookie(): Promise<Answer<JsonMap>> {
  const uid = signedInAccount().uid
  const { ok, body } = await Http.shared.request(LG_CHECK_URL())
  if (!ok) return failedWith('transport')
  if (isAccepted(body)) {
    await QPWebCookie.shared.setCookies()
    return acceptedWith(body)
  }
  // A check started for one account never throws away the cookies of one that signed in meanwhile.
  if (signedInAccount().uid === uid) {
    await clearLoginCookies()
    await quietly(() => QPStorage.shared.setAutoLogin(false), 'switching automatic sign-in off')
  }
  return hasCode(body) ? refusedBy(body) : failedWith('shape')
}

/**
 * Reads the signed-in user's full record, which comes without the envelope. Refused when the
 * server no longer knows the sign-in (its cookies are gone then and automatic sign-in is off).
 */
export async function requestLoginUserInfo(): Promise<Answer<JsonMap>> {
  const { ok, body } = await Http.shared.request(USER_LOGININFO_URL(), { type: HttpType.hPost })
  if (!ok) {
    showToast('网络请求错误')
    return failedWith('transport')
  }
  if (!hasCode(body)) {
    // An answer that did not decode arrives as an empty map: no record, and no refusal either.
    if (Array.isArray(body) || Object.keys(body).length === 0) {
      showToast('网络请求错误')
      return failedWith('shape')
    }
    return acceptedWith(body)
  }
  await clearLoginCookies()
  await quietly(() => QPStorage.shared.setAutoLogin(false), 'switching automatic sign-in off')
  return refusedBy(body)
}

/** What an outside-platform sign-in answered. */
export interface PlatformLoginAnswer {
  /** False for a refusal or no answer; the routine has shown a refusal's text. */
  ok: boolean
  /** Set when no answer came, so that nothing was shown yet. */
  unanswered?: boolean
  /** "login" an account of the identity, "perfer" a new identity, "bindover" and "bindsuccess" a binding. */
  word: '' | 'login' | 'perfer' | 'bindover' | 'bindsuccess'
  /** The account's user name ("login") or the identity's nickname ("perfer"). */
  name: string
  /** The account's credential ("login") or the identity's avatar ("perfer"). */
  detail: string
  content: JsonMap
}

const platformAnswer = (
  ok: boolean,
  word: PlatformLoginAnswer['word'],
  content: JsonMap,
  name = '',
  detail = '',
): PlatformLoginAnswer => ({ ok, word, name, detail, content })

const UNANSWERED: PlatformLoginAnswer = { ...platformAnswer(false, '', {}), unanswered: true }

/** Where a new platform identity's nickname and avatar sit in the platform's own answer. */
const PLATFORM_KEYS: Record<string, { nick: string; avatar: string | null }> = {
  qq: { nick: 'nickname', avatar: 'figureurl_1' },
  sina: { nick: 'screen_name', avatar: 'profile_image_url' },
  wx: { nick: 'nickname', avatar: 'headimgurl' },
  apple: { nick: 'nickname', avatar: null },
}

function defaultAvatar(): string {
  return `${fileRoot()}images/avatar/avatar_default.png`
}

function answerText(map: JsonMap, key: string): string {
  return toStringSafe(map[key])
}

/**
 * Signs in (or binds) through an outside platform at the address the catalogue built from the
 * host's path; an address the catalogue refused ("") is not asked. A sign-in ("login") and a
 * binding ("bindsuccess") answer their content for the caller to apply: a sign-in only once its
 * checks have passed.
 */
export async function requestPlatformLogin(platform: string, url: string, dic: JsonMap): Promise<PlatformLoginAnswer> {
  if (url === '') return UNANSWERED
  const { ok, body } = await Http.shared.request(url, { type: HttpType.hPost, parameters: dic })
  if (!ok) return UNANSWERED
  const content = asMap(body.content)
  switch (codeOf(body)) {
    case 1:
      return platformAnswer(true, 'login', content, answerText(content, 'username'), answerText(content, 'password'))
    case 2: {
      const keys = PLATFORM_KEYS[platform]
      const nickname = keys ? answerText(dic, keys.nick) : ''
      let avatar = ''
      if (keys) avatar = keys.avatar && dic[keys.avatar] != null ? answerText(dic, keys.avatar) : defaultAvatar()
      return platformAnswer(true, 'perfer', content, nickname, avatar)
    }
    case 3: {
      const who = answerText(content, 'username') || answerText(content, 'usermobile')
      showToast(who !== '' ? `已绑定 ${who} 账号` : '已绑定其它账号')
      return platformAnswer(true, 'bindover', content)
    }
    case 4:
      return platformAnswer(true, 'bindsuccess', content)
    default:
      // The server's reason (a frozen account) where it gives one.
      showToast(refusalText(body, '第三方登录失败'))
      return platformAnswer(false, '', content)
  }
}

// The device's own refusal of a QR sign-in while nobody is signed in here: a code the server never sends.
const CODE_QR_SIGNED_OUT = -1

/**
 * Confirms a computer's sign-in by QR code: accepted when confirmed, refused (or failed) when
 * not; refused without a request when nobody is signed in here (see `isQrSignedOut`).
 */
export async function requestQrLogin(map: JsonMap): Promise<Answer<JsonMap>> {
  if (!signedInAccount().isLoggedIn) return { ok: false, refused: { code: CODE_QR_SIGNED_OUT, msg: '' } }
  return postAnswer(QRLOGIN_URL(), map)
}

/** Whether a QR sign-in was not sent because nobody is signed in on the device. */
export function isQrSignedOut(answer: Answer<unknown>): boolean {
  return answer.refused?.code === CODE_QR_SIGNED_OUT
}

/**
 * Forgets the sign-in on the device, then tells the server; the caller has signed the states
 * out before, so the local sign-out does not wait on the server's answer.
 */
export async function requestUserLogout(): Promise<Answer<void>> {
  await quietly(() => QPStorage.shared.setLoginPw(''), 'forgetting the credential')
  await quietly(() => QPStorage.shared.setAutoLogin(false), 'switching automatic sign-in off')
  await quietly(() => QPStorage.shared.setMomentInfo('{}'), 'forgetting the moment draft')
  await quietly(() => QPStorage.shared.setLoginOriginPw(''), 'forgetting the typed password')
  try {
    await Http.shared.request(LG_LOGOUT_URL())
  } catch (e) {
    console.debug('[requestUserLogout] 服务端登出请求失败: ' + String(e))
  }
  await clearLoginCookies()
  return acceptedWith(undefined)
}

import { fileRoot } from '../env_config'
import { UserType } from '../qp_enum'
import { QPRegex } from '../qp_regex'
import { QPStorage } from '../qp_storage'
import { hashToMd5 } from '../qp_string_utils'
import { showToast } from '../qp_toast'
import { asMap, type JsonMap, toStringSafe } from '../qp_type_converter'
import { QPWebCookie } from '../qp_web_cookie'
import { signedInAccount } from '../signed_in_account'
import { Http, HttpType, sealedForm } from './http'
import {
  EDIT_ADDEDU_URL,
  EDIT_ADDEXPERIENCE_URL,
  EDIT_ADDHOBBY_URL,
  EDIT_DELEEDU_URL,
  EDIT_DELEEXPERIENCE_URL,
  EDIT_DELHOBBY_URL,
  EDIT_EDITEDU_URL,
  EDIT_EDITEXPERIENCE_URL,
  EDIT_EDITHOBBY_URL,
  EDIT_UPDATEBASICINFO_URL,
  EDIT_UPDATEINTRO_URL,
  LG_BIND_EMAIL,
  LG_BIND_MOBILE,
  LG_CHANGE_EMAIL,
  LG_CHANGE_MOBILE,
  LG_CHECK_URL,
  LG_CHECKEMAIL_URL,
  LG_CHECKPHONE_URL,
  LG_GETCODE_URL,
  LG_LOGIN_COM_URL,
  LG_LOGIN_URL,
  LG_LOGOUT_URL,
  LG_OTHERBIND_ID,
  LG_REGISTER_URL,
  LG_SEND_EMAIL,
  LG_UNBIND_URL,
  LG_UPDATECOMINFO_URL,
  LG_UPDATEPW_COM_URL,
  LG_UPDATEPW_URL,
  LG_UPDATEUSERINFO_URL,
  LGED_GETCODE_URL,
  LOGIN_CODE_URL,
  OTHER_INFO_URL,
  QRLOGIN_URL,
  UPDATE_COMINTRO_URL,
  UPDATE_COMNAME_URL,
  USER_LOGININFO_URL,
} from './http_api'
import {
  type Answer,
  acceptedWith,
  type CodeRule,
  codeOf,
  failedWith,
  hasCode,
  isAccepted,
  mapAnswer,
  postAnswer,
  refusedBy,
  tellCode,
  textCodeOf,
} from './http_envelope'
import { beforeSignIn } from './sign_in_gate'

// A company answers this code when it has put the person on its blacklist.
const CODE_BLACKLISTED = 2

/**
 * Shows what the delivered answer's code means under the rule and answers it: accepted with the
 * body for a done code, else refused; a body without a code fails as `shape`, its text shown all the same.
 */
function toldAnswer(body: JsonMap, rule: CodeRule, readCode: (body: JsonMap) => number = codeOf): Answer<JsonMap> {
  const code = readCode(body)
  if (tellCode(code, rule)) return acceptedWith(body)
  return hasCode(body) ? refusedBy(body, code) : failedWith('shape')
}

/**
 * A profile edit with its two fixed texts: the first for the code 1, the second for any other
 * answer. A transport failure shows nothing of its own: the client has reported it.
 */
async function postEdit(url: string, parameters: JsonMap, okText: string, failText: string): Promise<Answer<JsonMap>> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  return ok ? toldAnswer(body, editRule(okText, failText)) : failedWith('transport')
}

function editRule(okText: string, failText: string): CodeRule {
  return { done: [1], texts: { 1: okText }, fallback: failText }
}

/** A multipart edit; a form that could not be sealed is not sent and shows nothing. */
async function postFormEdit(
  url: string,
  form: FormData | null,
  okText: string,
  failText: string,
): Promise<Answer<JsonMap>> {
  if (!form) return failedWith('transport')
  const [ok, body] = await Http.shared.requestPost(url, form)
  return ok ? toldAnswer(body, editRule(okText, failText)) : failedWith('transport')
}

/** Saves the person's basic data (only the keys the editor changed); the editor shows the outcome. */
export function requestUpdateBasicInfo(map: JsonMap): Promise<Answer<JsonMap>> {
  return postAnswer(EDIT_UPDATEBASICINFO_URL(), map)
}

export function requestUpdateUserIntro(description: string): Promise<Answer<JsonMap>> {
  return postEdit(EDIT_UPDATEINTRO_URL(), { description }, '修改成功', '修改失败')
}

/** Adds a work experience with the brands served there: the new entry's id. */
export async function requestExpAdd(experience: JsonMap, clients: JsonMap): Promise<Answer<string>> {
  const form = await sealedForm({ datas: experience, clients })
  if (!form) return failedWith('shape')
  const [ok, body] = await Http.shared.requestPost(EDIT_ADDEXPERIENCE_URL(), form)
  if (!ok) return failedWith('transport')
  const code = codeOf(body)
  if (code === 1) {
    showToast('添加成功')
    return acceptedWith(toStringSafe(body.content))
  }
  showToast(code === CODE_BLACKLISTED ? '您已被该企业拉入黑名单！' : '添加失败')
  return refusedBy(body, code)
}

/** Whether the company refused the experience because it blacklisted the user. */
export function isBlacklisted(answer: Answer<unknown>): boolean {
  return answer.refused?.code === CODE_BLACKLISTED
}

/** Updates a work experience; the map carries its "ueId". */
export async function requestExpUpdate(experience: JsonMap, clients: JsonMap): Promise<Answer<JsonMap>> {
  const form = await sealedForm({ datas: experience, clients })
  return postFormEdit(EDIT_EDITEXPERIENCE_URL(), form, '更新成功', '更新失败')
}

export function requestExpDel(map: JsonMap): Promise<Answer<JsonMap>> {
  const parameters = { companyId: map.companyId, ueId: map.ueId }
  return postEdit(EDIT_DELEEXPERIENCE_URL(), parameters, '删除成功', '删除失败')
}

/** Adds an education entry: the new entry's id. */
export async function requestEduAdd(map: JsonMap): Promise<Answer<string>> {
  // A refusal stays a refusal: read as no answer, it would be told as a lost connection.
  return mapAnswer(await postEdit(EDIT_ADDEDU_URL(), map, '添加成功', '添加失败'), (d) => toStringSafe(d.content))
}

/** Updates an education entry; the map carries its "uEduId". */
export function requestEduUpdate(map: JsonMap): Promise<Answer<JsonMap>> {
  return postEdit(EDIT_EDITEDU_URL(), map, '更新成功', '更新失败')
}

export function requestEduDel(map: JsonMap): Promise<Answer<JsonMap>> {
  return postEdit(EDIT_DELEEDU_URL(), { uEduId: map.uEduId }, '删除成功', '删除失败')
}

/** Adds a skill: the new entry's id. */
export async function requestHobbyAdd(hobby: string): Promise<Answer<string>> {
  return mapAnswer(await postEdit(EDIT_ADDHOBBY_URL(), { hobby }, '添加成功', '添加失败'), (d) =>
    toStringSafe(d.content),
  )
}

/** Renames a skill; the name and the entry travel in two separately sealed parts. */
export async function requestHobbyUpdate(uhId: string, hobby: string): Promise<Answer<JsonMap>> {
  const form = await sealedForm({ datas: { hobby }, where: { uhId } })
  return postFormEdit(EDIT_EDITHOBBY_URL(), form, '更新成功', '更新失败')
}

export function requestHobbyDel(map: JsonMap): Promise<Answer<JsonMap>> {
  return postEdit(EDIT_DELHOBBY_URL(), { uhId: map.uhId }, '删除成功', '删除失败')
}

/** Saves the company's basic data (only the chosen items); the editor shows the outcome. */
export function requestUpdateBasicComInfo(map: JsonMap): Promise<Answer<JsonMap>> {
  return postAnswer(LG_UPDATECOMINFO_URL(), map)
}

export function requestUpdateComIntro(intro: string): Promise<Answer<JsonMap>> {
  return postEdit(UPDATE_COMINTRO_URL(), { update_intro: intro }, '修改成功', '修改失败')
}

export function requestUpdateComName(name: string): Promise<Answer<JsonMap>> {
  return postEdit(UPDATE_COMNAME_URL(), { update_name: name }, '修改成功', '修改失败')
}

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
async function quietly(step: () => Promise<void>, what: string): Promise<void> {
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
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters: form })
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
  showToast(known ? (typeof body.content === 'string' ? body.content : '') : wrongText)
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
  const [ok, body] = await Http.shared.request(LG_CHECK_URL())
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
  const [ok, body] = await Http.shared.request(USER_LOGININFO_URL(), { type: HttpType.hPost })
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

/** [ok, kind, name, detail, content] of an outside-platform sign-in. */
export type PlatformLoginAnswer = [
  boolean,
  '' | 'login' | 'perfer' | 'bindover' | 'bindsuccess',
  string,
  string,
  JsonMap,
]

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
 * binding ("bindsuccess") answer their content for the caller to apply.
 */
export async function requestPlatformLogin(platform: string, url: string, dic: JsonMap): Promise<PlatformLoginAnswer> {
  if (url === '') return [false, '', '', '', {}]
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters: dic })
  if (!ok) return [false, '', '', '', {}]
  const content = asMap(body.content)
  switch (codeOf(body)) {
    case 1:
      return [true, 'login', answerText(content, 'username'), answerText(content, 'password'), content]
    case 2: {
      const keys = PLATFORM_KEYS[platform]
      const nickname = keys ? answerText(dic, keys.nick) : ''
      let avatar = ''
      if (keys) avatar = keys.avatar && dic[keys.avatar] != null ? answerText(dic, keys.avatar) : defaultAvatar()
      return [true, 'perfer', nickname, avatar, content]
    }
    case 3: {
      const who = answerText(content, 'username') || answerText(content, 'usermobile')
      showToast(who !== '' ? `已绑定 ${who} 账号` : '已绑定其它账号')
      return [true, 'bindover', '', '', content]
    }
    case 4:
      return [true, 'bindsuccess', '', '', content]
    default:
      showToast('第三方登录失败')
      return [false, '', '', '', content]
  }
}

/** Whether a phone number or e-mail address belongs to an account, and whether that account is frozen. */
export interface AccountCheck {
  registered: boolean
  blocked: boolean
}

// The check answers 0 for an address that belongs to an account, any other code for a free one.
const CODE_REGISTERED = 0

/** Asks whether a phone number or e-mail address is taken; the answer's code is its verdict, never a refusal. */
export async function requestIsRegister(account: string): Promise<Answer<AccountCheck>> {
  const isEmail = QPRegex.isEmail(account)
  const url = isEmail ? LG_CHECKEMAIL_URL() : LG_CHECKPHONE_URL()
  const parameters = isEmail ? { username: account } : { usermobile: account }
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok) return failedWith('transport')
  // An answer without a code (or one that did not decode) says nothing about the account.
  if (!hasCode(body)) return failedWith('shape')
  if (codeOf(body) !== CODE_REGISTERED) return acceptedWith({ registered: false, blocked: false })
  // "userBlock" is "0" (or absent) for an account that is not frozen.
  const block = body.userBlock === undefined || body.userBlock === null ? '0' : toStringSafe(body.userBlock)
  return acceptedWith({ registered: true, blocked: block !== '0' })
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

/** The fixed texts of a coded answer: the toast of 1 (none when absent), of known codes, of the rest. */
interface CodeTexts {
  ok?: string
  codes?: Record<number, string>
  other: string
}

/** One POST (or GET) whose "isSuccess" picks its toast; accepted only for 1. */
async function codedRequest(
  url: string,
  parameters: JsonMap | null,
  texts: CodeTexts,
  { get = false, readCode = codeOf }: { get?: boolean; readCode?: (body: JsonMap) => number } = {},
): Promise<Answer<JsonMap>> {
  const [ok, body] = get
    ? await Http.shared.request(url)
    : await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok) return failedWith('transport')
  const ruleTexts = texts.ok ? { ...texts.codes, 1: texts.ok } : { ...texts.codes }
  return toldAnswer(body, { done: [1], texts: ruleTexts, fallback: texts.other }, readCode)
}

export async function requestRegister(phone: string, password: string, code: string): Promise<Answer<JsonMap>> {
  await beforeSignIn()
  return codedRequest(
    LG_REGISTER_URL(),
    { usermobile: phone, password, phoneCode: code },
    { ok: '注册成功', codes: { 20: '验证码错误', 21: '验证码过期' }, other: '注册账号失败' },
  )
}

export async function requestOtherRegister(map: JsonMap): Promise<Answer<JsonMap>> {
  await beforeSignIn()
  return codedRequest(OTHER_INFO_URL(), map, { codes: { 2: '验证码过期', 3: '验证码错误' }, other: '注册账号失败' })
}

export async function requestOtherBind(map: JsonMap): Promise<Answer<JsonMap>> {
  await beforeSignIn()
  return codedRequest(LG_OTHERBIND_ID(), map, {
    codes: {
      2: '用户名和密码不得为空',
      3: '密码错误，请重新输入',
      4: '第三方信息丢失',
      5: '该账号不存在',
      6: '已绑定其它账号',
    },
    other: '绑定失败',
  })
}

export function requestUpdateInfo(map: JsonMap): Promise<Answer<JsonMap>> {
  return codedRequest(LG_UPDATEUSERINFO_URL(), map, { ok: '上传信息成功', other: '上传信息失败' })
}

/** The SMS-code requests read a numeric text as its number. */
const readCodeText = textCodeOf

function smsCodeTexts(refusal2: string): CodeTexts {
  return { ok: '验证码已发送，五分钟内有效', codes: { 2: refusal2, 5: '手机格式不正确' }, other: '获取验证码失败' }
}

/** The registration code; the captcha text proves a person solved the captcha. */
export function requestGetAPICode(phone: string, captchaVerifyParam: string): Promise<Answer<JsonMap>> {
  return codedRequest(LG_GETCODE_URL(), { mobile: phone, captchaVerifyParam }, smsCodeTexts('该手机已注册'), {
    readCode: readCodeText,
  })
}

export function requestGetLoginCode(phone: string): Promise<Answer<JsonMap>> {
  return codedRequest(LOGIN_CODE_URL(), { usermobile: phone }, smsCodeTexts('该手机未注册'), { readCode: readCodeText })
}

/** The code for binding or changing the signed-in account's phone. */
export function requestGetDatasCode(phone: string): Promise<Answer<JsonMap>> {
  return codedRequest(LGED_GETCODE_URL(), { mobile: phone }, smsCodeTexts('该手机已注册'), { readCode: readCodeText })
}

const PHONE_CODES = { 5: '手机格式不正确', 2: '验证码错误', 3: '验证码过期' }

export function requestEmailBind(email: string): Promise<Answer<JsonMap>> {
  return codedRequest(LG_BIND_EMAIL(), { email }, { ok: '请前往邮箱进行验证', other: '绑定失败' })
}

export function requestEmailChange(email: string, password: string): Promise<Answer<JsonMap>> {
  return codedRequest(LG_CHANGE_EMAIL(), { email, password }, { ok: '请前往邮箱进行验证', other: '绑定失败,密码错误' })
}

export function requestEmailSend(): Promise<Answer<JsonMap>> {
  return codedRequest(LG_SEND_EMAIL(), null, { ok: '发送成功', other: '发送失败' }, { get: true })
}

export function requestPhoneBind(phone: string, code: string): Promise<Answer<JsonMap>> {
  return codedRequest(
    LG_BIND_MOBILE(),
    { usermobile: phone, phoneCode: code },
    { ok: '绑定成功', codes: PHONE_CODES, other: '绑定失败' },
  )
}

export function requestPhoneChange(phone: string, code: string, password: string): Promise<Answer<JsonMap>> {
  return codedRequest(
    LG_CHANGE_MOBILE(),
    { mobile: phone, phoneCode: code, password },
    { ok: '绑定成功', codes: PHONE_CODES, other: '绑定失败,密码错误' },
  )
}

/** Removes an outside-platform identity; the caller marks the account page's row unbound at once. */
export async function requestOtherUnBind(plat: string): Promise<Answer<JsonMap>> {
  const answer = await postAnswer(LG_UNBIND_URL(), { plat })
  if (answer.failed === 'transport') return answer
  // A body without a code is a failed unbinding to the user as well.
  showToast(answer.ok ? '解除绑定成功' : '解除绑定失败，请重试')
  return answer
}

/** A changed password makes the typed one kept for the sign-in form stale: it is forgotten. */
async function changePassword(url: string, password: string, newPassword: string): Promise<Answer<JsonMap>> {
  const answer = await codedRequest(url, { password, newPassword }, { ok: '修改成功', other: '当前密码不正确' })
  if (answer.ok) await quietly(() => QPStorage.shared.setLoginOriginPw(''), 'forgetting the typed password')
  return answer
}

export function requestUpdatePeoPassword(password: string, newPassword: string): Promise<Answer<JsonMap>> {
  return changePassword(LG_UPDATEPW_URL(), password, newPassword)
}

export function requestUpdateComPassword(password: string, newPassword: string): Promise<Answer<JsonMap>> {
  return changePassword(LG_UPDATEPW_COM_URL(), password, newPassword)
}

import { QPRegex } from '../../core/qp_regex'
import { type JsonMap, toStringSafe } from '../../core/qp_type_converter'
import { Http, HttpType } from './http'
import {
  LG_CHECKEMAIL_URL,
  LG_CHECKPHONE_URL,
  LG_GETCODE_URL,
  LG_OTHERBIND_ID,
  LG_REGISTER_URL,
  LOGIN_CODE_URL,
  OTHER_INFO_URL,
} from './http_api'
import { LG_UPDATEUSERINFO_URL, LGED_GETCODE_URL } from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  type CodeTexts,
  codedRequest,
  codeOf,
  failedWith,
  hasCode,
  textCodeOf,
} from './http_envelope'
import { beforeSignIn } from './sign_in_gate'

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
  const { ok, body } = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok) return failedWith('transport')
  // An answer without a code (or one that did not decode) says nothing about the account.
  if (!hasCode(body)) return failedWith('shape')
  if (codeOf(body) !== CODE_REGISTERED) return acceptedWith({ registered: false, blocked: false })
  // "userBlock" is "0" (or absent) for an account that is not frozen.
  const block = body.userBlock === undefined || body.userBlock === null ? '0' : toStringSafe(body.userBlock)
  return acceptedWith({ registered: true, blocked: block !== '0' })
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

import { QPStorage } from '../../core/qp_storage'
import { showToast } from '../../core/qp_toast'
import type { JsonMap } from '../../core/qp_type_converter'
import { quietly } from './http_account'
import {
  LG_BIND_EMAIL,
  LG_BIND_MOBILE,
  LG_CHANGE_EMAIL,
  LG_CHANGE_MOBILE,
  LG_SEND_EMAIL,
  LG_UNBIND_URL,
  LG_UPDATEPW_COM_URL,
  LG_UPDATEPW_URL,
} from './http_api_datas'
import { type Answer, codedRequest, postAnswer } from './http_envelope'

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

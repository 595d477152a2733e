import { Toast } from 'antd-mobile'
import { type JsonMap, toStringSafe } from '../qp_type_converter'
import { Http, HttpType } from './http'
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
  LG_UPDATECOMINFO_URL,
  UPDATE_COMINTRO_URL,
  UPDATE_COMNAME_URL,
} from './http_api'
import { codeOf, postAccepted, sealedForm } from './http_user'

// A company answers this code when it has put the person on its blacklist.
const CODE_BLACKLISTED = 2

function toast(text: string): void {
  Toast.show({ content: text })
}

/**
 * A profile edit with its two fixed texts: the first for the code 1, the second for any other
 * answer. A transport failure shows nothing of its own: the client has reported it.
 */
async function postEdit(url: string, parameters: JsonMap, okText: string, failText: string): Promise<JsonMap | null> {
  const [ok, body] = await Http.shared.request(url, { type: HttpType.hPost, parameters })
  if (!ok) return null
  const accepted = codeOf(body) === 1
  toast(accepted ? okText : failText)
  return accepted ? body : null
}

/** A multipart edit; a form that could not be sealed is not sent and shows nothing. */
async function postFormEdit(url: string, form: FormData | null, okText: string, failText: string): Promise<boolean> {
  if (!form) return false
  const [ok, body] = await Http.shared.requestPost(url, form)
  if (!ok) return false
  const accepted = codeOf(body) === 1
  toast(accepted ? okText : failText)
  return accepted
}

/** Saves the person's basic data (only the keys the editor changed); the editor shows the outcome. */
export function requestUpdateBasicInfo(map: JsonMap): Promise<boolean> {
  return postAccepted(EDIT_UPDATEBASICINFO_URL(), map)
}

export async function requestUpdateUserIntro(description: string): Promise<boolean> {
  return (await postEdit(EDIT_UPDATEINTRO_URL(), { description }, '修改成功', '修改失败')) !== null
}

/**
 * Adds a work experience with the brands served there: [ok, new id, code]. The code tells a
 * blacklisting company (2) from other refusals; 0 when no answer came.
 */
export async function requestExpAdd(experience: JsonMap, clients: JsonMap): Promise<[boolean, string, number]> {
  const form = await sealedForm({ datas: experience, clients })
  if (!form) return [false, '', 0]
  const [ok, body] = await Http.shared.requestPost(EDIT_ADDEXPERIENCE_URL(), form)
  if (!ok) return [false, '', 0]
  const code = codeOf(body)
  if (code === 1) {
    toast('添加成功')
    return [true, toStringSafe(body.content), 1]
  }
  toast(code === CODE_BLACKLISTED ? '您已被该企业拉入黑名单！' : '添加失败')
  return [false, '', code]
}

/** Updates a work experience; the map carries its "ueId". */
export async function requestExpUpdate(experience: JsonMap, clients: JsonMap): Promise<boolean> {
  const form = await sealedForm({ datas: experience, clients })
  return postFormEdit(EDIT_EDITEXPERIENCE_URL(), form, '更新成功', '更新失败')
}

export async function requestExpDel(map: JsonMap): Promise<boolean> {
  const parameters = { companyId: map.companyId, ueId: map.ueId }
  return (await postEdit(EDIT_DELEEXPERIENCE_URL(), parameters, '删除成功', '删除失败')) !== null
}

/** Adds an education entry: [ok, new id]. */
export async function requestEduAdd(map: JsonMap): Promise<[boolean, string]> {
  const body = await postEdit(EDIT_ADDEDU_URL(), map, '添加成功', '添加失败')
  return body ? [true, toStringSafe(body.content)] : [false, '']
}

/** Updates an education entry; the map carries its "uEduId". */
export async function requestEduUpdate(map: JsonMap): Promise<boolean> {
  return (await postEdit(EDIT_EDITEDU_URL(), map, '更新成功', '更新失败')) !== null
}

export async function requestEduDel(map: JsonMap): Promise<boolean> {
  return (await postEdit(EDIT_DELEEDU_URL(), { uEduId: map.uEduId }, '删除成功', '删除失败')) !== null
}

/** Adds a skill: [ok, new id]. */
export async function requestHobbyAdd(hobby: string): Promise<[boolean, string]> {
  const body = await postEdit(EDIT_ADDHOBBY_URL(), { hobby }, '添加成功', '添加失败')
  return body ? [true, toStringSafe(body.content)] : [false, '']
}

/** Renames a skill; the name and the entry travel in two separately sealed parts. */
export async function requestHobbyUpdate(uhId: string, hobby: string): Promise<boolean> {
  const form = await sealedForm({ datas: { hobby }, where: { uhId } })
  return postFormEdit(EDIT_EDITHOBBY_URL(), form, '更新成功', '更新失败')
}

export async function requestHobbyDel(map: JsonMap): Promise<boolean> {
  return (await postEdit(EDIT_DELHOBBY_URL(), { uhId: map.uhId }, '删除成功', '删除失败')) !== null
}

/** Saves the company's basic data (only the chosen items); the editor shows the outcome. */
export function requestUpdateBasicComInfo(map: JsonMap): Promise<boolean> {
  return postAccepted(LG_UPDATECOMINFO_URL(), map)
}

export async function requestUpdateComIntro(intro: string): Promise<boolean> {
  return (await postEdit(UPDATE_COMINTRO_URL(), { update_intro: intro }, '修改成功', '修改失败')) !== null
}

export async function requestUpdateComName(name: string): Promise<boolean> {
  return (await postEdit(UPDATE_COMNAME_URL(), { update_name: name }, '修改成功', '修改失败')) !== null
}

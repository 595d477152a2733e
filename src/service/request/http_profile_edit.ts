import { showToast } from '../../core/qp_toast'
import { type JsonMap, toStringSafe } from '../../core/qp_type_converter'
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
  LG_UPDATECOMINFO_URL,
  UPDATE_COMINTRO_URL,
  UPDATE_COMNAME_URL,
} from './http_api_datas'
import {
  type Answer,
  acceptedWith,
  type CodeRule,
  codeOf,
  failedWith,
  mapAnswer,
  postAnswer,
  refusedBy,
  toldAnswer,
} from './http_envelope'

// A company answers this code when it has put the person on its blacklist.
const CODE_BLACKLISTED = 2

/**
 * A profile edit with its two fixed texts: the first for the code 1, the second for any other
 * answer. A transport failure shows nothing of its own: the client has reported it.
 */
async function postEdit(url: string, parameters: JsonMap, okText: string, failText: string): Promise<Answer<JsonMap>> {
  const { ok, body } = await Http.shared.request(url, { type: HttpType.hPost, parameters })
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
  const { ok, body } = await Http.shared.requestPost(url, form)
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
  const { ok, body } = await Http.shared.requestPost(EDIT_ADDEXPERIENCE_URL(), form)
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

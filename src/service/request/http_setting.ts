import type { JsonMap } from '../../core/qp_type_converter'
import { SET_DESTROY_ACCOUNT_URL, SET_EDIT_DISPLAY_URL } from './http_api_datas'
import { type Answer, type CodeRule, type Done, postCoded } from './http_envelope'

const SILENT_RULE: CodeRule = { done: [1], texts: {}, fallback: null }

/** Saves who may see which parts of the profile. */
export async function requestDisplaySet(display: JsonMap): Promise<Answer<Done>> {
  return postCoded(SET_EDIT_DISPLAY_URL(), display, SILENT_RULE)
}

/** Sends the application to delete the account. */
export async function requestDestoryAccount(application: JsonMap): Promise<Answer<Done>> {
  return postCoded(SET_DESTROY_ACCOUNT_URL(), application, SILENT_RULE)
}

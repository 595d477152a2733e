import type { JsonMap } from '../../core/qp_type_converter'
import { COM_CLAIM_PRO_URL, PEO_CLAIM_PRO_URL } from './http_api_datas'
import { type Answer, type CodeRule, type Done, postCoded } from './http_envelope'

const COM_CLAIM_RULE: CodeRule = { done: [1], texts: { 2: '自己的项目，不可认领' }, fallback: '认领项目失败' }

const PEO_CLAIM_RULE: CodeRule = { done: [1], texts: {}, fallback: '认领项目失败' }

/** A company claims a project: {conId, userId, comRoleId, comProjectRoles}. */
export async function requestWebComClaim(claim: JsonMap): Promise<Answer<Done>> {
  return postCoded(COM_CLAIM_PRO_URL(), claim, COM_CLAIM_RULE)
}

/** A person claims a project: {conId, userTitle}. */
export async function requestWebPeoClaim(claim: JsonMap): Promise<Answer<Done>> {
  return postCoded(PEO_CLAIM_PRO_URL(), claim, PEO_CLAIM_RULE)
}

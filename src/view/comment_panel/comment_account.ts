import { Get } from '../../platform/state/get'
import { CompanyProfileState } from '../../state/company_profile_state'
import { UserProfileState } from '../../state/user_profile_state'
import { ConType } from '../../tool/qp_enum'
import { signedInAccount } from '../../tool/signed_in_account'

/** Whether the account lost the right to comment on this kind; jobs and surveys never refuse. */
export function isCommentBlocked(conType: ConType): boolean {
  const profile = signedInAccount().isPeoUser ? Get.maybe(UserProfileState) : Get.maybe(CompanyProfileState)
  if (!profile) return false
  return (conType === ConType.art && profile.artCommentBlock) || (conType === ConType.pro && profile.proCommentBlock)
}

import { ConType } from '../../core/qp_enum'
import { signedInAccount } from '../../core/signed_in_account'
import { CompanyProfileState } from '../../state/company_profile_state'
import { UserProfileState } from '../../state/user_profile_state'

/** Whether the account lost the right to comment on this kind; jobs and surveys never refuse. */
export function isCommentBlocked(conType: ConType): boolean {
  const profile = signedInAccount().isPeoUser ? UserProfileState.to : CompanyProfileState.to
  if (!profile) return false
  return (conType === ConType.art && profile.artCommentBlock) || (conType === ConType.pro && profile.proCommentBlock)
}

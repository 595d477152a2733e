import { Get } from '../../platform/state/get'
import { AuthState } from '../../state/auth_state'
import { CompanyProfileState } from '../../state/company_profile_state'
import { UserProfileState } from '../../state/user_profile_state'
import { ConType } from '../../tool/qp_enum'

export function isSignedIn(): boolean {
  return Get.maybe(AuthState)?.isLoggedIn === true
}

/** The signed-in account's id; "" when nobody is signed in. */
export function signedInUid(): string {
  const auth = Get.maybe(AuthState)
  return auth?.isLoggedIn ? auth.uid : ''
}

/** Whether the account lost the right to comment on this kind; jobs and surveys never refuse. */
export function isCommentBlocked(conType: ConType): boolean {
  const profile = Get.maybe(AuthState)?.isPeoUser ? Get.maybe(UserProfileState) : Get.maybe(CompanyProfileState)
  if (!profile) return false
  return (conType === ConType.art && profile.artCommentBlock) || (conType === ConType.pro && profile.proCommentBlock)
}

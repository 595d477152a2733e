import { UserType } from '../../core/qp_enum'
import { showToast, withLoading } from '../../core/qp_toast'
import { signedInAccount } from '../../core/signed_in_account'
import { gotoLogin } from '../../page/nav/page_nav'
import { requestCompanyZan } from '../../service/request/http_like'

/** What a like of a company changed: one more like counted, or only the liked flag (today's like was already given). */
export type CompanyZanResult = 'counted' | 'again' | null

/**
 * Likes a company as the signed-in person. Signed out opens the sign-in page; a company
 * account is told it may not like. The request shows its own toast, which takes the place of the
 * loading overlay when `overlay` is set; null when nothing changed.
 */
export async function zanCompanyAs(comId: string, overlay = false): Promise<CompanyZanResult> {
  const auth = signedInAccount()
  if (!auth.isLoggedIn) {
    void gotoLogin()
    return null
  }
  if (auth.userType === UserType.com) {
    showToast('企业不可点赞')
    return null
  }
  const answer = overlay ? await withLoading(() => requestCompanyZan(comId)) : await requestCompanyZan(comId)
  if (!answer.ok) return null
  return answer.data.already ? 'again' : 'counted'
}

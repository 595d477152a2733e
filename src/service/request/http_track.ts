import { getCurTimeStamp } from '../../core/qp_time_utils'
import type { JsonMap } from '../../core/qp_type_converter'
import { signedInAccount } from '../../core/signed_in_account'
import { TRACK_API_URL } from './http_api'
import { TRACK_DATAS_URL } from './http_api_datas'
import { type Answer, postAnswer } from './http_envelope'

/** Records a click on a banner, the activity entry or a company's phone number; callers leave its answer unread. */
export function requestTrackClick(
  type: string,
  conType: string,
  conId: string,
  content: string,
): Promise<Answer<JsonMap>> {
  const auth = signedInAccount()
  const signedIn = auth.isLoggedIn
  const parameters = {
    type,
    conId,
    userId: signedIn ? auth.uid : '10',
    conType,
    content,
    getTime: String(getCurTimeStamp()),
  }
  return postAnswer(signedIn ? TRACK_DATAS_URL() : TRACK_API_URL(), parameters)
}

import { signedInAccount } from '../../core/signed_in_account'
import { StateModel } from '../../model/state_model'
import { stateUserListUrl } from './http_api'
import { type Answer, mapAnswer, requestItems } from './http_envelope'

// The activity feed shows likes, comments, collections and scores of articles, projects and moments.
const SHOWN_STATE_OBJECTS = new Set(['1', '2', '5'])

const SHOWN_STATE_ACTIONS = new Set(['3', '4', '6', '7'])

/** A user's activities of the kinds the feed shows; others are dropped. */
export async function requestStateUserList(uid: string, page: number): Promise<Answer<StateModel[]>> {
  return mapAnswer(await requestItems(stateUserListUrl(uid, page)), (items) => {
    const viewerUid = signedInAccount().uid
    return items
      .map((e) => new StateModel(e, viewerUid))
      .filter((m) => SHOWN_STATE_OBJECTS.has(m.osubType) && SHOWN_STATE_ACTIONS.has(m.oType))
  })
}

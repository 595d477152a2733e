import { showToast } from '../../core/qp_toast'
import type { PeoLimitModel } from '../../model/peo_limit_model'
import { EDIT_HINT_PENDING } from '../../model/peo_limit_model'
import { QpEditLogic } from '../../service/qp_edit_logic'
import { UserProfileState } from '../../state/user_profile_state'

/**
 * An editor of a field the server reviews (nickname, avatar, introduction): one change in 30
 * days, none while one waits for review.
 */
export abstract class ReviewedEditLogic<Result> extends QpEditLogic<Result> {
  canSave = true
  limitHint = ''

  /** The field's limit from the profile; without a limit record nothing speaks against a change. */
  protected readLimit(of: (limit: PeoLimitModel) => [canEdit: boolean, hint: string]): void {
    const limit = UserProfileState.to.limitModel
    if (limit) [this.canSave, this.limitHint] = of(limit)
  }

  /** The server took the change: it waits for review, and the field may not change again. */
  protected accepted(write: (profile: UserProfileState) => void): void {
    showToast(EDIT_HINT_PENDING)
    this.canSave = false
    this.limitHint = EDIT_HINT_PENDING
    const profile = UserProfileState.to
    if (profile) write(profile)
  }
}

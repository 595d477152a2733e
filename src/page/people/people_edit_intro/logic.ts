/*
 * Holds the text of the self-description editor, keeps it within its limit during typing and sends
 * it for saving. onInit starts the listener and then takes the description and the edit limit from
 * UserProfileState. updateInfo sends the trimmed text and, once it is accepted, writes it back to
 * that same profile.
 */
import { showToast } from '../../../core/qp_toast'
import type { RouteResult } from '../../../service/page_route'
import { requestUpdateUserIntro } from '../../../service/request/http_profile_edit'
import { UserProfileState } from '../../../state/user_profile_state'
import { QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { ReviewedEditLogic } from '../../../view/edit/reviewed_edit'
import type { PeopleEditIntroRoute } from './route'

/**
 * Compared with string length, which counts UTF-16 units: a character outside the basic plane
 * takes two.
 */
export const INTRO_MAX = 600

/** "设置介绍": the own self-description, reviewed before others see it. */
export class PeopleEditIntroLogic extends ReviewedEditLogic<RouteResult<typeof PeopleEditIntroRoute>> {
  static readonly qpName = 'PeopleEditIntroLogic'

  reference = ''
  readonly introController = new QPTextController()

  override onInit(): void {
    // Listening starts before the stored text is set below, so that text is held to the limit too.
    // The setText in here triggers the listener again, but by then the text has at most 600
    // characters and the second run returns at once.
    this.listen(this.introController, () => {
      const trimmed = this.introController.text.trim()
      if (trimmed.length <= INTRO_MAX) return
      this.introController.setText(trimmed.slice(0, INTRO_MAX))
      showToast(`字数限制为最多${INTRO_MAX}字`)
    })
    this.reference = UserProfileState.to.description ?? ''
    this.readLimit((l) => [l.canEditDesc, l.descHint])
    if (this.reference !== '') this.introController.setText(this.reference)
  }

  async updateInfo(): Promise<void> {
    this.hideKeyboard()
    if (!this.canSave) {
      showToast(UserProfileState.to.limitModel?.descHint ?? '')
      return
    }
    const text = this.introController.text.trim()
    if (text.length > INTRO_MAX) {
      showToast('自我描述应小于600字')
      return
    }
    const saved = await this.send(() => requestUpdateUserIntro(text))
    // No answer and a refusal both end here, with the typed text and the profile untouched, so the
    // person can try again.
    if (!saved?.ok) return
    this.reference = text
    this.accepted((profile) => {
      profile.description = text
      profile.updateLimitDesc(text)
    })
  }

  override onClose(): void {
    super.onClose()
    this.introController.dispose()
  }
}

import { Get } from '../../../platform/state/get'
import { UserProfileState } from '../../../state/user_profile_state'
import { QpEditLogic } from '../../../tool/qp_edit_logic'
import { showToast } from '../../../tool/qp_toast'
import { requestUpdateUserIntro } from '../../../tool/request/http_account'
import { QPTextController } from '../../../view/base/qpinput/qp_text_controller'

export const INTRO_MAX = 600

/** "设置介绍": the own self-description, reviewed before others see it. */
export class PeopleEditIntroLogic extends QpEditLogic {
  static readonly qpName = 'PeopleEditIntroLogic'

  reference = ''
  limitHint = ''
  canSave = true
  readonly introController = new QPTextController()

  override onInit(): void {
    this.listen(this.introController, () => {
      const trimmed = this.introController.text.trim()
      if (trimmed.length <= INTRO_MAX) return
      this.introController.setText(trimmed.slice(0, INTRO_MAX))
      showToast(`字数限制为最多${INTRO_MAX}字`)
    })
    const profile = Get.maybe(UserProfileState)
    this.reference = profile?.description ?? ''
    const limit = profile?.limitModel
    if (limit) {
      this.canSave = limit.canEditDesc
      this.limitHint = limit.descHint
    }
    if (this.reference !== '') this.introController.setText(this.reference)
  }

  async updateInfo(): Promise<void> {
    this.hideKeyboard()
    if (!this.canSave) {
      showToast(Get.maybe(UserProfileState)?.limitModel?.descHint ?? '')
      return
    }
    const text = this.introController.text.trim()
    if (text.length > INTRO_MAX) {
      showToast('自我描述应小于600字')
      return
    }
    const saved = await this.send(() => requestUpdateUserIntro(text))
    if (!saved) return
    showToast('审核通过后可见')
    this.canSave = false
    this.reference = text
    this.limitHint = '审核通过后可见'
    const profile = Get.maybe(UserProfileState)
    if (profile) {
      profile.description = text
      profile.updateLimitDesc(text)
    }
    this.update(['form'])
  }

  override onClose(): void {
    super.onClose()
    this.introController.dispose()
  }
}

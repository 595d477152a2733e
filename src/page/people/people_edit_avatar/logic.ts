import { Get } from '../../../platform/state/get'
import { UserProfileState } from '../../../state/user_profile_state'
import { QpEditLogic } from '../../../tool/qp_edit_logic'
import { showToast } from '../../../tool/qp_toast'
import { pickCompressedPicture } from '../../../tool/qp_tool_native_pic'
import { LG_UPLOADPEOLOGO_URL } from '../../../tool/request/http_api'
import { requestUploadJpeg } from '../../../tool/request/http_other'

/** An avatar is picked square and sent at most this many pixels a side. */
export const AVATAR_PX = 640

/** "设置头像": the own avatar full screen; a new one is uploaded, and the server reviews it. */
export class PeopleEditAvatarLogic extends QpEditLogic {
  static readonly qpName = 'PeopleEditAvatarLogic'

  avatar = ''
  canChange = true
  limitHint = '30天可修改一次'

  override onInit(): void {
    const profile = Get.maybe(UserProfileState)
    this.avatar = profile?.avatar ?? ''
    // Without a limit record nothing is known against a change, so the avatar may change.
    const limit = profile?.limitModel
    if (limit) {
      this.canChange = limit.canEditAvatar
      this.limitHint = limit.avatarHint
    }
  }

  async selImage(): Promise<void> {
    if (!this.canChange) {
      showToast(this.limitHint)
      return
    }
    const jpeg = await pickCompressedPicture(1.0, AVATAR_PX)
    if (jpeg && !this.closed) await this._uploadAvatar(jpeg)
  }

  async _uploadAvatar(jpeg: Uint8Array): Promise<void> {
    const answer = await this.send(() => requestUploadJpeg(LG_UPLOADPEOLOGO_URL(), jpeg))
    if (answer === null) return
    const [ok, picture] = answer
    if (!ok) {
      showToast('上传失败')
      return
    }
    showToast('审核通过后可见')
    this.canChange = false
    this.avatar = picture.url
    this.limitHint = '审核通过后可见'
    const profile = Get.maybe(UserProfileState)
    if (profile) {
      profile.avatar = picture.url
      profile.updateLimitAvatar(picture.url)
    }
    this.update(['form'])
  }
}

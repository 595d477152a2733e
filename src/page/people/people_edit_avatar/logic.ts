/*
 * Lets the user replace the own avatar, subject to a limit and a server review. On opening, the
 * logic copies the profile's avatar and reads the limit; a pick is then compressed, uploaded and,
 * if accepted, shown at once and written to the profile. The logic's own copy drives the page,
 * while the profile changes only after an accepted answer, so a failed upload leaves both on the
 * old picture.
 */
import { showToast } from '../../../core/qp_toast'
import { EDIT_HINT_FREE } from '../../../model/peo_limit_model'
import type { RouteResult } from '../../../service/page_route'
import { LG_UPLOADPEOLOGO_URL } from '../../../service/request/http_api_datas'
import { requestUploadJpeg } from '../../../service/request/http_upload'
import { UserProfileState } from '../../../state/user_profile_state'
import { pickCompressedPicture } from '../../../view/device/qp_tool_native_pic'
import { ReviewedEditLogic } from '../../../view/edit/reviewed_edit'
import type { PeopleEditAvatarRoute } from './route'

/** An avatar is picked square and sent at most this many pixels a side. */
export const AVATAR_PX = 640

/** "设置头像": the own avatar full screen; a new one is uploaded, and the server reviews it. */
export class PeopleEditAvatarLogic extends ReviewedEditLogic<RouteResult<typeof PeopleEditAvatarRoute>> {
  static readonly qpName = 'PeopleEditAvatarLogic'

  avatar = ''
  override limitHint = EDIT_HINT_FREE

  override onInit(): void {
    this.avatar = UserProfileState.to.avatar ?? ''
    this.readLimit((l) => [l.canEditAvatar, l.avatarHint])
  }

  async selImage(): Promise<void> {
    // The hint doubles as the reason for the refusal, so it is shown before the picker opens.
    if (!this.canSave) {
      showToast(this.limitHint)
      return
    }
    const jpeg = await pickCompressedPicture(1.0, AVATAR_PX)
    // The picker can return nothing, or return after the editor was closed; neither may start an
    // upload.
    if (jpeg && !this.closed) await this._uploadAvatar(jpeg)
  }

  async _uploadAvatar(jpeg: Uint8Array): Promise<void> {
    const answer = await this.send(() => requestUploadJpeg(LG_UPLOADPEOLOGO_URL(), jpeg))
    // Null leaves nothing to apply, as with an unanswered request or one that outlived the editor.
    if (answer === null) return
    if (!answer.ok) {
      showToast('上传失败')
      return
    }
    const picture = answer.data
    this.avatar = picture.url
    this.accepted((profile) => {
      profile.avatar = picture.url
      profile.updateLimitAvatar(picture.url)
    })
  }
}

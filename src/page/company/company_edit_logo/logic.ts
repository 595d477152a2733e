import { formatTime, getCurTimeStamp } from '../../../core/qp_time_utils'
import { showToast } from '../../../core/qp_toast'
import { EDIT_HINT_FREE, EDIT_HINT_PENDING } from '../../../model/peo_limit_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { LG_UPLOADCOMLOGO_URL } from '../../../service/request/http_api_datas'
import { requestUploadJpeg } from '../../../service/request/http_upload'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { compressImage } from '../../../view/device/qp_image_utils'
import { nativeSelImage } from '../../../view/device/qp_tool_native_pic'
import type { CompanyEditLogoRoute } from './route'

const EDIT_DATE = 'yyyy年M月d日'
/** A logo is picked square and sent at most this many pixels a side. */
const LOGO_PX = 640

/** "企业 Logo": a new logo is picked, then uploaded by "保存"; the server reviews it. */
export class CompanyEditLogoLogic extends QpEditLogic<RouteResult<typeof CompanyEditLogoRoute>> {
  static readonly qpName = 'CompanyEditLogoLogic'

  imageBytes: Uint8Array | null = null
  logoUrl = ''
  canSave = false
  canEdit = true
  editTime = ''
  hint = EDIT_HINT_FREE

  override onInit(): void {
    const profile = CompanyProfileState.to
    this.logoUrl = profile.logo ?? ''
    // Without a limit record nothing speaks against a change.
    const limit = profile.limitModel
    if (!limit) return
    this.hint = limit.logoHint
    this.canEdit = limit.canEditLogo
    if (limit.update_logo_time > 0) this.editTime = formatTime(limit.update_logo_time, EDIT_DATE)
  }

  async selImage(): Promise<void> {
    if (!this.canEdit) {
      showToast(this.hint)
      return
    }
    const [picked] = await nativeSelImage(1, { ratio: 1.0 })
    // A cancelled pick leaves everything as it was; one that does not decode turns "保存" off.
    if (!picked || picked.path === '' || this.closed) return
    this.pickedBytes(await compressImage(picked.path, picked, { latePx: LOGO_PX, quality: 80 }))
  }

  /** The compressed picture of a pick, or none when it did not decode. */
  pickedBytes(jpeg: Uint8Array | null): void {
    if (this.closed) return
    this.imageBytes = jpeg
    this.canSave = jpeg !== null
  }

  async saveClick(): Promise<void> {
    const jpeg = this.imageBytes
    if (!jpeg || !this.canSave) return
    const answer = await this.send(() => requestUploadJpeg(LG_UPLOADCOMLOGO_URL(), jpeg))
    if (answer === null) return
    if (!answer.ok) {
      showToast('上传失败')
      return
    }
    const picture = answer.data
    showToast(EDIT_HINT_PENDING)
    this.canSave = false
    this.canEdit = false
    this.logoUrl = picture.url
    this.hint = EDIT_HINT_PENDING
    this.editTime = formatTime(getCurTimeStamp(), EDIT_DATE)
    const profile = CompanyProfileState.to
    if (profile) {
      profile.logo = picture.url
      profile.updateLimitLogo(picture.url)
    }
  }
}

/*
 * Takes one picture from selection through compression and upload, and returns it with a typed
 * name as the page's result. selImg passes the compressed bytes to _uploadImage, which stores the
 * server's answer in picture. Name and picture may arrive in either order, so each of them
 * recomputes canSave.
 */
import { showToast } from '../../../core/qp_toast'
import type { PicModel } from '../../../model/pic_model'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { imageUploadForm } from '../../../service/request/http'
import { COM_PHOTO_UPLOAD_URL } from '../../../service/request/http_api_datas'
import { requestUploadImage } from '../../../service/request/http_upload'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { compressImage } from '../../../view/device/qp_image_utils'
import { nativeSelImage } from '../../../view/device/qp_tool_native_pic'
import type { CompanyAddEnvRoute } from './route'

/** A photo's name is at most this many characters. */
export const ENV_DESC_MAX = 20
/** The office cards' ratio, width to height. */
const ENV_RATIO = 1.6

/**
 * "添加办公环境": one picture, uploaded as soon as it is picked, and the name of the place it shows.
 * Nothing goes to the profile here: the editor takes the result into its list.
 */
export class CompanyAddEnvLogic extends QpEditLogic<RouteResult<typeof CompanyAddEnvRoute>> {
  static readonly qpName = 'CompanyAddEnvLogic'

  picture: PicModel | null = null
  remain = ENV_DESC_MAX
  canSave = false
  readonly descController = new QPTextController()
  readonly descFocus = new QPFocusNode()

  override onInit(): void {
    this.listen(this.descController, () => {
      // Outer blanks aren't counted: " 前台 " trims to 2 characters and leaves 18.
      this.remain = Math.max(ENV_DESC_MAX - this.descController.text.trim().length, 0)
      this._canUploadState()
    })
  }

  _canUploadState(): void {
    this.canSave = this.descController.text.trim() !== '' && this.picture !== null
  }

  async selImg(): Promise<void> {
    this.descFocus.unfocus()
    const [picked] = await nativeSelImage(1, { ratio: ENV_RATIO })
    // An empty selection leaves picked undefined. The closed check is repeated after each wait
    // here, so a form closed meanwhile starts no upload.
    if (this.closed || !picked || picked.path === '') return
    const bytes = await compressImage(picked.path, picked, { quality: 80 })
    if (this.closed || !bytes) return
    await this._uploadImage(bytes)
  }

  async _uploadImage(bytes: Uint8Array): Promise<void> {
    const form = imageUploadForm(new Blob([bytes as BlobPart], { type: 'image/jpg' }))
    const answer = await this.send(() => requestUploadImage(COM_PHOTO_UPLOAD_URL(), form))
    // No answer ends quietly; only a refusal shows the toast. In both cases a picture uploaded
    // earlier stays in place, since picture is replaced only on success.
    if (!answer) return
    if (!answer.ok) {
      showToast('上传失败')
      return
    }
    this.picture = answer.data
    this._canUploadState()
  }

  saveClick(): void {
    this.descFocus.unfocus()
    const desc = this.descController.text.trim()
    const picture = this.picture
    // This asks more than canSave does: the uploaded picture must also have an address, otherwise
    // the form stays open.
    if (!picture || picture.url === '' || desc === '') return
    this.closeWith({ imgurl: picture.url, imgw: picture.imgw, imgh: picture.imgh, imgdesc: desc })
  }

  override onClose(): void {
    super.onClose()
    this.descController.dispose()
    this.descFocus.dispose()
  }
}

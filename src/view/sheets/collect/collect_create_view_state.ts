import { fileRoot } from '../../../core/env_config'
import { getCurTimeStamp } from '../../../core/qp_time_utils'
import { showToast } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import { GroupFavModel } from '../../../model/group_fav_model'
import { gotoLogin } from '../../../page/nav/page_nav'
import { QpController } from '../../../platform/state/controller'
import { tellUnsent } from '../../../service/request/http_envelope'
import { requestGroupsFavAdd, requestGroupsFavEdit } from '../../../service/request/http_favorite'
import { cutToGraphemes } from '../../base/qp_text_field'
import { QPFocusNode, QPTextController } from '../../base/qpinput/qp_text_controller'
import { compressImage } from '../../device/qp_image_utils'
import { nativeSelImage } from '../../device/qp_tool_native_pic'

/** A folder name holds 1 to 10 characters once its outer blanks are gone. */
export const FOLDER_NAME_MAX = 10

export function isFolderName(name: string): boolean {
  return name !== '' && cutToGraphemes(name, FOLDER_NAME_MAX) === name
}

/** The cover of a folder made without a picture, on the file server of the current environment. */
export function defaultFolderCover(): string {
  return `${fileRoot()}creator/images/collection_default.jpg`
}

/** What the editor closes with after a save. */
export interface CollectCreateResult {
  isAdd: boolean
  model: GroupFavModel
}

/** The folder editor: a new folder, or the name, cover and flags of an existing one. */
export class CollectCreateViewState extends QpController {
  static readonly qpName = 'CollectCreateViewState'

  hasFollowers = false
  stars = false
  isPublic = true
  canSave = false
  /** The cover address of the folder being edited. */
  cover: string | null = null
  /** A cover picked here, compressed; only this is uploaded. */
  imageBytes: Uint8Array | null = null
  isSaving = false
  readonly focusNode = new QPFocusNode()
  readonly textCtl = new QPTextController()

  constructor(
    readonly model: GroupFavModel | null,
    private readonly close: (result: CollectCreateResult) => void,
    private readonly signIn: () => Promise<boolean> = () => gotoLogin(),
  ) {
    super()
    if (model) {
      this.textCtl.setText(model.groupName)
      this.stars = model.stars
      this.isPublic = model.isPublic
      this.cover = model.cover
      this.canSave = model.groupName.trim() !== ''
      this.hasFollowers = model.followCount > 0
    }
  }

  override onClose(): void {
    this.focusNode.dispose()
    this.textCtl.dispose()
  }

  get isAdd(): boolean {
    return this.model === null
  }

  /** The picture the cover box shows: one picked now, else one picked earlier for this folder. */
  get shownBytes(): Uint8Array | null {
    return this.imageBytes ?? this.model?.coverBytes ?? null
  }

  onNameChanged(): void {
    this.canSave = this.textCtl.text.trim() !== ''
  }

  setPublic(): void {
    this.isPublic = true
  }

  setPrivate(): void {
    if (this.hasFollowers) {
      showToast('已被关注，不可再更改为隐私')
      return
    }
    this.isPublic = false
  }

  flipStars(): void {
    this.stars = !this.stars
  }

  /** The cover box: one square picture from the device, compressed for upload. */
  async pickCover(): Promise<void> {
    this.focusNode.unfocus()
    const [picked] = await nativeSelImage(1, { ratio: 1.0 })
    if (!picked || picked.path === '') return
    const bytes = await compressImage(
      picked.path,
      { width: picked.width || 0, height: picked.height || 0 },
      { latePx: 640 },
    )
    if (this.closed) return
    this.imageBytes = bytes
  }

  /** "确认": saves a valid name; the sheet closes with the folder once the server agrees. */
  async save(): Promise<void> {
    if (!this.canSave || this.isSaving) return
    const name = this.textCtl.text.trim()
    if (!isFolderName(name)) return
    if (!signedInAccount().isLoggedIn) {
      await this.signIn()
      return
    }
    this.isSaving = true
    if (this.model) await this._edit(this.model, name)
    else await this._add(name)
  }

  private _endSaving(): void {
    this.isSaving = false
  }

  private async _add(name: string): Promise<void> {
    const answer = await requestGroupsFavAdd(name, this.isPublic, this.stars, this.imageBytes)
    if (this.closed) return
    this._endSaving()
    // A refusal was told by the request with the server's own words; a second toast would hide them.
    if (!answer.ok) {
      tellUnsent(answer)
      return
    }
    const gId = answer.data
    const folder = new GroupFavModel({
      gId,
      groupName: name,
      postCount: 0,
      isPublic: this.isPublic,
      stars: this.stars,
      addTime: getCurTimeStamp(),
      cover: defaultFolderCover(),
    })
    folder.approved = '0'
    folder.coverBytes = this.imageBytes
    this.close({ isAdd: true, model: folder })
  }

  private async _edit(folder: GroupFavModel, name: string): Promise<void> {
    const answer = await requestGroupsFavEdit(folder.gId, name, this.isPublic, this.stars, this.imageBytes)
    if (this.closed) return
    this._endSaving()
    if (!answer.ok) {
      if (!tellUnsent(answer)) showToast('修改失败')
      return
    }
    folder.groupName = name
    folder.isPublic = this.isPublic
    folder.stars = this.stars
    // Without a new picture the folder keeps the cover it shows, also one picked before.
    if (this.imageBytes) folder.coverBytes = this.imageBytes
    folder.approved = '0'
    this.close({ isAdd: false, model: folder })
  }
}

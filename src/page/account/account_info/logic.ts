/*
 * Holds the form state of the first profile and sends it to the server. The pickers write their
 * choices into the fields and the nickname reports its changes through a listener; both paths end
 * in the same completeness test, which sets `isRegEnable`. `register` checks the fields, then
 * `_save` sends them and opens the follow page if the server accepts. Code that resumes after a
 * wait looks at `closed` first, so a late answer leaves a closed page alone.
 */
import { fileRoot } from '../../../core/env_config'
import { toStringSafe } from '../../../core/qp_type_converter'
import { QpController } from '../../../platform/state/controller'
import { imageUploadForm } from '../../../service/request/http'
import { LG_UPLOADPEOLOGO_URL } from '../../../service/request/http_api_datas'
import { requestJobTypeList } from '../../../service/request/http_picker'
import { requestUpdateInfo } from '../../../service/request/http_register'
import { requestUploadImage } from '../../../service/request/http_upload'
import { showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { compressImage } from '../../../view/device/qp_image_utils'
import { nativeSelImage } from '../../../view/device/qp_tool_native_pic'
import { showSelectAdrView } from '../../../view/sheets/address/select_adr_view'
import { pushNamed } from '../../nav/page_nav'
import { AccountFollowRoute } from '../account_follow/route'
import { toast } from '../account_login/login_tools'
import { firstProblem, nicknameProblem } from '../account_register/register_checks'

/**
 * These placeholders double as the "not chosen yet" state: a label still equal to its constant
 * counts as missing, here and in the page's colours.
 */
export const FUNC_LABEL = '工作职能'
export const REGION_LABEL = '工作地域'

export function defaultAvatar(): string {
  return `${fileRoot()}images/avatar/avatar_default.png`
}

/** The newcomer's first profile: avatar, nickname, region and job function. */
export class AccountInfoLogic extends QpController {
  static readonly qpName = 'AccountInfoLogic'

  funcLabel = FUNC_LABEL
  regionLabel = REGION_LABEL
  avatarUrl = ''
  isRegEnable = false
  provinceName = ''
  provinceCode = ''
  cityName = ''
  cityCode = ''
  funcName = ''
  funcId = ''
  isLoading = false
  readonly nickFocus = new QPFocusNode()
  readonly nickController = new QPTextController()
  /**
   * Starts as an empty function so that `onClose` can call it even if no listener was added.
   */
  private off: () => void = () => {}

  override onInit(): void {
    // A nickname typed after both choices must light the button up too.
    this.off = this.nickController.addListener(() => {
      // Writes only when the result flips: a second letter in a complete form changes nothing.
      if (!this.closed && this._canComplete() !== this.isRegEnable) this._setRegBtnState()
    })
  }

  override onClose(): void {
    this.off()
    this.nickController.dispose()
    this.nickFocus.dispose()
  }

  hideBoard(): void {
    if (this.nickFocus.hasFocus) this.nickFocus.unfocus()
  }

  async selImg(): Promise<void> {
    this.hideBoard()
    const fallback = defaultAvatar()
    const [picked] = await nativeSelImage(1, { ratio: 1.0 })
    if (this.closed) return
    // After a cancelled pick `picked` is undefined, so `bytes` is null and the default picture is
    // shown without an upload.
    const bytes = picked?.path ? await compressImage(picked.path, picked, { latePx: 640, quality: 80 }) : null
    if (this.closed) return
    if (!bytes) return this._showAvatar(fallback)
    const form = imageUploadForm(new Blob([bytes as BlobPart], { type: 'image/jpg' }))
    const answer = await requestUploadImage(LG_UPLOADPEOLOGO_URL(), form)
    if (this.closed) return
    // A refused upload also falls back to the default, even if an earlier picture was showing.
    this._showAvatar(answer.ok ? answer.data.url : fallback)
  }

  selCity(): void {
    this.hideBoard()
    void showSelectAdrView((cityCode, cityName, provinceCode, provinceName) => {
      // The sheet calls this when the user saves, which can be after the page has closed.
      if (this.closed) return
      this.cityCode = cityCode
      this.cityName = cityName
      this.provinceCode = provinceCode
      this.provinceName = provinceName
      this.regionLabel = `${provinceName} ${cityName}`
      this._setRegBtnState()
    })
  }

  async selJob(): Promise<void> {
    this.hideBoard()
    const answer = await requestJobTypeList()
    // Without a list no sheet opens, and an earlier choice stays.
    if (this.closed || !answer.ok) return
    const items = answer.data
    // Index 0 is preselected at each opening, so saving untouched takes the first item even if
    // another was chosen before.
    void showSelectView('设置工作职能', [0], items, {
      saveClick: (selected) => {
        // Exactly one index is accepted, and it must point at an item; otherwise the old choice is
        // kept.
        if (this.closed || selected.length !== 1) return
        const item = items[selected[0]]
        if (!item) return
        this.funcId = toStringSafe(item.id)
        this.funcName = toStringSafe(item.title)
        this.funcLabel = this.funcName
        this._setRegBtnState()
      },
    })
  }

  register(): void {
    this.hideBoard()
    const nickname = this.nickController.text.trim()
    // An empty string means no problem. The order decides which message the user sees first:
    // nickname, then region, then function.
    const problem = firstProblem(
      () => nicknameProblem(nickname),
      () => (this.regionLabel === REGION_LABEL ? '请选择所在城市' : ''),
      () => (this.funcLabel === FUNC_LABEL ? '请选择工作职能' : ''),
    )
    if (problem !== '') {
      toast(problem)
      return
    }
    // Both flags change before the request starts, so the page shows the overlay and a disabled
    // button while it runs.
    this.isRegEnable = false
    this.isLoading = true
    void this._save(nickname)
  }

  private async _save(nickname: string): Promise<void> {
    const saved = await requestUpdateInfo({
      gender: 'm',
      provinceName: this.provinceName,
      provinceCode: this.provinceCode,
      cityName: this.cityName,
      cityCode: this.cityCode,
      funcName: this.funcName,
      funcId: this.funcId,
      name: nickname,
      nickname,
    })
    if (this.closed) return
    // Done for both outcomes, so a refused save can be tried again from the same form.
    this.isLoading = false
    this._setRegBtnState()
    if (saved.ok) void pushNamed(AccountFollowRoute)
  }

  private _showAvatar(url: string): void {
    this.avatarUrl = url
    this._setRegBtnState()
  }

  /**
   * The avatar is not part of the test, so a profile without a picture can be completed. The
   * nickname's length is left to `register`: "A" lights the button but is then refused.
   */
  private _canComplete(): boolean {
    const regionChosen = this.regionLabel !== REGION_LABEL
    const funcChosen = this.funcLabel !== FUNC_LABEL
    return this.nickController.text.trim() !== '' && regionChosen && funcChosen
  }

  _setRegBtnState(): void {
    this.isRegEnable = this._canComplete()
  }
}

/*
 * Collects a company name, a credit code and two compressed pictures, and submits them together
 * for review. Both text listeners and the picture setter end in the same check, which keeps
 * canUpdate in step with the four inputs. saveClick tests the review limit first and then names
 * the first missing input. An accepted request updates the shared profile and closes the screen,
 * while a refused one leaves it open with the inputs in place.
 */
import { fileRoot } from '../../../core/env_config'
import { showToast } from '../../../core/qp_toast'
import type { RouteResult } from '../../../service/page_route'
import { QpEditLogic } from '../../../service/qp_edit_logic'
import { requestLicenceUpdate } from '../../../service/request/http_company'
import { CompanyProfileState } from '../../../state/company_profile_state'
import { openExternalLink } from '../../../view/base/qp_system_utils'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { compressImage } from '../../../view/device/qp_image_utils'
import { nativeSelImage } from '../../../view/device/qp_tool_native_pic'
import type { CompanyEditLicenseRoute } from './route'

export const LICENSE_FIELD_MAX = 50

/** The change application's template on the file server. */
export function licenseTemplateUrl(): string {
  // The path is appended without a slash, so fileRoot() has to end with one.
  return `${fileRoot()}mediakit/businesslicence.pdf`
}

/** "设置营业执照": a new full name and credit code with the licence and the signed application. */
export class CompanyEditLicenseLogic extends QpEditLogic<RouteResult<typeof CompanyEditLicenseRoute>> {
  static readonly qpName = 'CompanyEditLicenseLogic'

  canUpdate = false
  applyBytes: Uint8Array | null = null
  licenseBytes: Uint8Array | null = null
  readonly nameController = new QPTextController()
  readonly codeController = new QPTextController()
  readonly nameFocus = new QPFocusNode()
  readonly codeFocus = new QPFocusNode()

  override onInit(): void {
    // The listeners cover the texts only; a new picture notifies neither controller, which is why
    // picked() calls the check itself.
    this.listen(this.nameController, () => this._canUpdateState())
    this.listen(this.codeController, () => this._canUpdateState())
  }

  _canUpdateState(): void {
    this.canUpdate =
      this.nameController.text.trim() !== '' &&
      this.codeController.text.trim() !== '' &&
      this.licenseBytes !== null &&
      this.applyBytes !== null
  }

  async selImg(isLicense: boolean): Promise<void> {
    this.hideKeyboard()
    const [picked] = await nativeSelImage(1)
    // A cancelled selection leaves the earlier picture in place.
    if (!picked || picked.path === '') return
    const jpeg = await compressImage(picked.path, picked)
    // Compression takes time, so the screen may have closed meanwhile; a failed compression also
    // keeps the earlier picture.
    if (!jpeg || this.closed) return
    this.picked(isLicense, jpeg)
  }

  /** A compressed picture for the licence box or the application box, in place of the earlier one. */
  picked(isLicense: boolean, jpeg: Uint8Array): void {
    if (isLicense) this.licenseBytes = jpeg
    else this.applyBytes = jpeg
    this._canUpdateState()
  }

  downloadTemplate(): void {
    this.hideKeyboard()
    void openExternalLink(licenseTemplateUrl())
  }

  async saveClick(): Promise<void> {
    this.hideKeyboard()
    const profile = CompanyProfileState.to
    const limit = profile.limitModel
    // Without a limit record the change is allowed.
    if (limit && !limit.canEditLicense) {
      showToast(limit.licenseHint)
      return
    }
    const name = this.nameController.text.trim()
    const code = this.codeController.text.trim()
    // Local constants keep their non-null type inside the request callback, and the request sends
    // the same pictures that were checked.
    const { licenseBytes, applyBytes } = this
    // The first missing input wins: with a name but no code or pictures, the toast asks for the
    // code only.
    const fault =
      name === ''
        ? '请输入企业名称'
        : code === ''
          ? '请输入统一社会信用代码'
          : !licenseBytes
            ? '请选择营业执照图片'
            : !applyBytes
              ? '请上传申请书'
              : ''
    // The two picture tests add no new case, since fault already covers them; they let TypeScript
    // narrow both values to non-null for the request.
    if (fault !== '' || !licenseBytes || !applyBytes) {
      showToast(fault)
      return
    }
    const sent = await this.send(() => requestLicenceUpdate(name, code, licenseBytes, applyBytes))
    if (sent === null) return
    if (!sent.ok) {
      showToast('提交失败')
      return
    }
    showToast('审核通过后可见')
    if (profile) {
      // The profile is updated before closing, so an editor opened next already finds the pending
      // limit and stops at its hint.
      profile.updateLimitLicense()
      profile.fullname = name
      profile.creditCode = code
    }
    this.closeWith()
  }

  override onClose(): void {
    super.onClose()
    // The controllers and focus nodes are created by this class, so they are released here with
    // it.
    for (const c of [this.nameController, this.codeController]) c.dispose()
    for (const f of [this.nameFocus, this.codeFocus]) f.dispose()
  }
}

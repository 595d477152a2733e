import { action, makeObservable, observable } from 'mobx'
import { qp_constants } from '../../../core/qp_constants'
import { QPRegex } from '../../../core/qp_regex'
import { showToast } from '../../../core/qp_toast'
import { LG_UPLOADIDCARDIMAGE_URL } from '../../../service/request/http_api_datas'
import { requestUploadJpeg } from '../../../service/request/http_upload'
import { showSelectView } from '../../../view/base/qpdialog/select/select_view'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { pickCompressedPicture } from '../../../view/device/qp_tool_native_pic'

/** The two pages of the document: "1" the portrait page, "2" the validity page. */
export type CardPage = '1' | '2'

/** Identity documents are picked at this width to height, and sent at most 1000 pixels long. */
const CARD_RATIO = 1.6
const CARD_PX = 1000
export const CARD_FIELD_MAX = 50

export type AuthSubmit = (name: string, cardType: string, idCardNum: string, front: string, back: string) => void

/**
 * The form of the real-name application. Each page's photo is uploaded as soon as it is
 * picked, and only the answer of the page's latest pick may set its picture. Nothing of
 * the form is kept beyond it.
 */
export class AuthPhotoState {
  agreed = false
  frontUrl = ''
  backUrl = ''
  cardType = '1'
  cardTitle = '中国大陆居民身份证'
  readonly nameController = new QPTextController()
  readonly nameFocus = new QPFocusNode()
  readonly numController = new QPTextController()
  readonly numFocus = new QPFocusNode()
  /** False once the form is no longer shown: late answers and choices are dropped. */
  shown = true
  private readonly _picks: Record<CardPage, number> = { '1': 0, '2': 0 }

  constructor(private readonly submit: AuthSubmit) {
    makeObservable<AuthPhotoState, '_setUrl'>(this, {
      agreed: observable,
      frontUrl: observable,
      backUrl: observable,
      cardType: observable,
      cardTitle: observable,
      setAgreeState: action,
      _setUrl: action,
    })
  }

  hideKeyboard(): void {
    for (const f of [this.nameFocus, this.numFocus]) if (f.hasFocus) f.unfocus()
  }

  setAgreeState(): void {
    this.hideKeyboard()
    this.agreed = !this.agreed
  }

  async selImage(kind: CardPage): Promise<void> {
    this.hideKeyboard()
    const jpeg = await pickCompressedPicture(CARD_RATIO, CARD_PX)
    if (jpeg && this.shown) await this.uploadCardImage(jpeg, kind)
  }

  async uploadCardImage(jpeg: Uint8Array, kind: CardPage): Promise<void> {
    const pick = ++this._picks[kind]
    const answer = await requestUploadJpeg(LG_UPLOADIDCARDIMAGE_URL(), jpeg)
    // A later pick of the same page has taken its place.
    if (!this.shown || pick !== this._picks[kind]) return
    if (!answer.ok) showToast('上传失败')
    else this._setUrl(kind, answer.data.url)
  }

  private _setUrl(kind: CardPage, url: string): void {
    if (kind === '1') this.frontUrl = url
    else this.backUrl = url
  }

  selCardType(): void {
    this.hideKeyboard()
    const types = qp_constants.cardTypes
    const at = Math.max(
      0,
      types.findIndex((t) => t.id === this.cardType),
    )
    void showSelectView('选择证件类型', [at], types, {
      saveClick: action(([chosen]: number[]) => {
        const row = chosen === undefined ? undefined : types[chosen]
        if (!this.shown || !row) return
        this.cardType = row.id
        this.cardTitle = row.title
      }),
    })
  }

  /** The entries checked in their order; the first fault is shown and nothing is handed on. */
  submitClick(): void {
    this.hideKeyboard()
    const name = this.nameController.text.trim()
    const num = this.numController.text.trim()
    const fault = !this.agreed
      ? '请先勾选同意授权'
      : name.length < 2
        ? '请输入您的真实姓名'
        : num === ''
          ? '请输入证件号码'
          : QPRegex.containsChinese(num)
            ? '证件号码不能包含中文字符'
            : this.frontUrl === ''
              ? '请上传证件人像页面'
              : this.backUrl === ''
                ? '请上传证件有效期页面'
                : ''
    if (fault !== '') {
      showToast(fault)
      return
    }
    this.submit(name, this.cardType, num, this.frontUrl, this.backUrl)
  }

  dispose(): void {
    this.shown = false
    this.nameController.dispose()
    this.numController.dispose()
    this.nameFocus.dispose()
    this.numFocus.dispose()
  }
}

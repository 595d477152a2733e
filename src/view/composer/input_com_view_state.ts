import { QPEmojiUtil } from '../../core/qp_emoji_util'
import { randomVal } from '../../core/qp_math_utils'
import { getCurTimeStamp } from '../../core/qp_time_utils'
import { showToast } from '../../core/qp_toast'
import { signedInAccount } from '../../core/signed_in_account'
import { LG_UPLOADCOMMENTIMAGE_URL } from '../../service/request/http_api_datas'
import { requestUploadImage } from '../../service/request/http_upload'
import { onWindowMetrics } from '../base/qpinput/keyboard_inset'
import { compressImage } from '../device/qp_image_utils'
import { nativeSelImage } from '../device/qp_tool_native_pic'
import { EmojiInputState } from './emoji_input_state'

export interface InputComViewProps {
  /** "web" (comment page) or "square" (moment page); any other value allows no picture. */
  source: string
  initialText: string
  hintText: string
  recentEmoji: Array<Record<string, unknown>>
  /** The field's whole text and the uploaded picture's address ("" without one). */
  onSend: (text: string, picture: string) => void
}

const MAX_PICTURE_BYTES = 2 * 1024 * 1024
// A tag of its own: a debounce of another screen under the shared default tag would cancel this one.
const KEYBOARD_TAG = 'input_com_keyboard'

/** The comment overlay's state: picture upload, keyboard tracking, emoji insertion. */
export class InputComViewState extends EmojiInputState {
  static readonly qpName = 'InputComViewState'

  pictureUrl = ''
  hasPicture = false
  /** true: keyboard (or nothing) under the bar with the recommended row; false: the emoji panel. */
  keyboardMode = true
  keyboardHeight = 0
  /** Space kept free under the input area, in CSS pixels. */
  bottomPadding = 0
  /** Four different recommended codes, drawn when the overlay opens. */
  readonly recommended: string[] = QPEmojiUtil.shared.getRandomRecommendedEmojis().slice(0, 4)

  private props: InputComViewProps
  private offMetrics = () => {}
  /** Only the latest picked picture may attach; earlier uploads answer into nothing. */
  private pickGen = 0

  constructor(props: InputComViewProps) {
    super()
    this.props = props
  }

  bind(props: InputComViewProps): void {
    this.props = props
  }

  override onInit(): void {
    this.offMetrics = onWindowMetrics(() => requestAnimationFrame(() => this._onMetrics()))
    if (this.props.initialText) this.controller.setText(this.props.initialText)
  }

  override onClose(): void {
    this.offMetrics()
    super.onClose()
  }

  _onMetrics(): void {
    if (this.closed) return
    if (this.focusNode.hasFocus) {
      this.settleKeyboard(KEYBOARD_TAG, (inset) => {
        if (inset === this.bottomPadding) return
        this.keyboardHeight = inset
        this.bottomPadding = inset
      })
    } else if (this.bottomPadding !== 0) {
      this.bottomPadding = 0
    }
  }

  onFieldFocus(): void {
    this.keyboardMode = true
    this.bottomPadding = this.keyboardHeight
    this.focusNode.requestFocus()
  }

  onEmoji(on: boolean): void {
    this.keyboardMode = !on
    if (on) {
      this.bottomPadding = 0
      this.focusNode.unfocus()
    } else {
      this.bottomPadding = this.keyboardHeight
      this.focusNode.requestFocus()
    }
  }

  onPicture(): void {
    this.focusNode.unfocus()
    void this._selImg()
  }

  send(text: string): void {
    this.props.onSend(text, this.pictureUrl)
  }

  removePicture(): void {
    this.pictureUrl = ''
    this.hasPicture = false
  }

  async _selImg(): Promise<void> {
    if (!signedInAccount().isLoggedIn) {
      showToast('未登录')
      return
    }
    const picked = await nativeSelImage(1)
    if (picked.length === 0) return
    const { path, width, height } = picked[0]
    if (!path) return
    const gen = ++this.pickGen
    const bytes = await compressImage(path, { width, height })
    if (!bytes || this.closed || gen !== this.pickGen) return
    if (bytes.length > MAX_PICTURE_BYTES) {
      showToast('上传图片不得大于2M')
      return
    }
    const source = this.props.source
    if (source !== 'web' && source !== 'square') return
    const form = new FormData()
    const name = `${randomVal(1000, 9999)}_${getCurTimeStamp()}.jpg`
    form.append('imgFile', new File([bytes as BlobPart], name, { type: 'image/jpg' }))
    const answer = await requestUploadImage(LG_UPLOADCOMMENTIMAGE_URL(), form)
    if (this.closed || gen !== this.pickGen) return
    if (answer.ok) {
      this.pictureUrl = answer.data.url
      this.hasPicture = true
    } else showToast('上传失败')
  }
}

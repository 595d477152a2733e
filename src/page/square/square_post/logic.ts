import { QPDbEmoji } from '../../../core/db/qp_db_emoji'
import { SkimType } from '../../../core/qp_enum'
import { hashBytesToMd5 } from '../../../core/qp_md5'
import { showToast, withLoading } from '../../../core/qp_toast'
import { signedInAccount } from '../../../core/signed_in_account'
import type { LinkModel } from '../../../model/link_model'
import type { SquareGroupModel } from '../../../model/square_group_model'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { hapticLight } from '../../../platform/system/haptics'
import { type Answer, failedWith, tellUnsent } from '../../../service/request/http_envelope'
import { requestMomentPictureUpload, requestMomentSend } from '../../../service/request/http_square'
import { showDefaultDialog, skimImages } from '../../../view/base/qp_ui_utils'
import { onWindowMetrics } from '../../../view/base/qpinput/keyboard_inset'
import { EmojiInputState } from '../../../view/composer/emoji_input_state'
import { compressImage } from '../../../view/device/qp_image_utils'
import { nativeSelImage } from '../../../view/device/qp_tool_native_pic'
import { showSquareChannelSelView } from '../../../view/sheets/square/square_channel_sel_view'
import { showSquareLinkView } from '../../../view/sheets/square/square_link_view'
import { gotoLogin, pushNamed } from '../../nav/page_nav'
import { SquareDetailRoute } from '../square_detail/route'
import { dropMomentDraft, loadMomentDraft, type PostPicture, storeMomentDraft } from './post_draft'
import type { SquarePostArgs } from './route'

export const MAX_PICTURES = 9
// A tag of its own: a debounce of another screen under a shared tag would cancel this one.
const KEYBOARD_TAG = 'square_post_keyboard'
/** A picture of this many bytes or more is refused before anything is uploaded. */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024

/**
 * The upload cache key: the digest of the bytes themselves, so a picture under a path that
 * was used before is never taken for the earlier one.
 */
export const pictureKey = (p: PostPicture): string => hashBytesToMd5(p.data)

/** Characters, not UTF-16 units: a cut never splits a pair. */
const chars = (text: string): string[] => Array.from(text)

/** The moment's parameters, in the order the server reads them. */
export function momentSendMap(
  content: string,
  group: SquareGroupModel | null,
  pictures: string[],
  link: LinkModel | null,
) {
  const map: Record<string, unknown> = {
    content,
    groups: group?.gId ?? '',
    groupsAlias: group?.alias ?? '',
    groupsName: group?.title ?? '',
  }
  if (pictures.length > 0) map.pictures = JSON.stringify(Object.fromEntries(pictures.map((p, i) => [String(i), p])))
  if (link) map.link = { link_icon: link.icon, link_title: link.title, link_url: link.linkUrl }
  return map
}

/** Writing a moment: its text, channel and link, the send and the kept draft. */
export class SquarePostLogic extends EmojiInputState {
  static readonly qpName = 'SquarePostLogic'

  readonly maxLength = 800
  /** Picture key → uploaded address with its size; a second send uploads nothing again. */
  readonly uploadCache = new Map<string, string>()
  link: LinkModel | null = null
  groupType = '1'
  postEnabled = false
  imgs: PostPicture[] = []
  group: SquareGroupModel | null = null
  isPosting = false
  recentEmojis: Array<Record<string, unknown>> = []
  boardVisible = false
  emojiShown = false
  /** The last measured keyboard height, in CSS pixels. */
  keyboardHeight = 0
  /** The space under the board: the keyboard while it is up, nothing under the emoji panel. */
  boardInset = 0
  private offText = () => {}
  private offFocus = () => {}
  private offMetrics = () => {}

  constructor(private readonly args: SquarePostArgs) {
    super()
  }

  override onInit(): void {
    this.offText = this.controller.addListener(() => this._onTextChanged())
    this.offFocus = this.focusNode.addListener(() => this._onFocusChanged())
    this.offMetrics = onWindowMetrics(() => requestAnimationFrame(() => this.didChangeMetrics()))
    if (this.args.group) this.group = this.args.group
  }

  override onReady(): void {
    setTimeout(() => void this._restoreDraft(), 500)
  }

  override onClose(): void {
    this.offText()
    this.offFocus()
    this.offMetrics()
    super.onClose()
  }

  get trimmedText(): string {
    return this.controller.text.trim()
  }

  /** A kept draft stays stored until a send succeeds or the user drops it, so a reload keeps it too. */
  async _restoreDraft(): Promise<void> {
    if (this.closed) return
    const draft = await loadMomentDraft()
    if (this.closed || !draft) return
    if (draft.content !== '') this.controller.setText(draft.content)
    if (draft.imgs.length > 0) this.imgs = draft.imgs
    this._postEnable()
  }

  _onTextChanged(): void {
    const trimmed = this.trimmedText
    const cs = chars(trimmed)
    if (cs.length > this.maxLength) {
      this.offText()
      this.controller.setText(cs.slice(0, this.maxLength).join(''))
      this.offText = this.controller.addListener(() => this._onTextChanged())
      showToast(`字数限制为最多${this.maxLength}字`)
    }
    this._postEnable()
  }

  _postEnable(): void {
    const enabled = this.trimmedText !== ''
    if (enabled === this.postEnabled) return
    this.postEnabled = enabled
  }

  _onFocusChanged(): void {
    if (this.focusNode.hasFocus) {
      this.boardVisible = true
      this.emojiShown = false
      this.boardInset = this.keyboardHeight
    } else if (!this.emojiShown) {
      this.keyboardHeight = 0
      this.boardInset = 0
      this.boardVisible = false
    }
  }

  didChangeMetrics(): void {
    if (this.closed) return
    if (this.focusNode.hasFocus) {
      this.settleKeyboard(KEYBOARD_TAG, (inset) => {
        if (inset === this.boardInset) return
        this.keyboardHeight = inset
        this.boardInset = inset
      })
    } else if (this.boardInset !== 0) {
      this.boardInset = 0
    }
  }

  async changeEmojiState(): Promise<void> {
    this.emojiShown = !this.emojiShown
    if (this.emojiShown) {
      this.boardInset = 0
      this.focusNode.unfocus()
      if (this.recentEmojis.length === 0) this.recentEmojis = await QPDbEmoji.shared.getAllList()
    } else {
      // The board moves at once to where the keyboard will be.
      this.boardInset = this.keyboardHeight
      this.focusNode.requestFocus()
    }
  }

  hideBoard(): void {
    this.focusNode.unfocus()
    if (!this.emojiShown) return
    this.boardVisible = false
    this.emojiShown = false
  }

  insertText(code: string): void {
    this.insertEmoji(code)
  }

  manualDelete(): void {
    this.deleteBackward()
  }

  async _gotoLoginPage(): Promise<void> {
    await gotoLogin()
  }

  async addImage(): Promise<void> {
    this.hideBoard()
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    const picked = await nativeSelImage(MAX_PICTURES - this.imgs.length)
    for (const p of picked) {
      const data = await compressImage(p.path, p)
      if (this.closed) return
      if (data && this.imgs.length < MAX_PICTURES) this.imgs = [...this.imgs, { ...p, data }]
    }
  }

  delImage(index: number): void {
    this.hideBoard()
    this.imgs = this.imgs.filter((_, i) => i !== index)
  }

  dargChanged(from: number, to: number): void {
    this.hideBoard()
    const imgs = [...this.imgs]
    const [moved] = imgs.splice(from, 1)
    if (moved) imgs.splice(to, 0, moved)
    this.imgs = imgs
  }

  async showImage(index: number): Promise<void> {
    this.hideBoard()
    const kept = await skimImages(
      this.imgs.map((p) => p.data),
      { index, skimType: SkimType.select },
    )
    if (this.closed || !Array.isArray(kept)) return
    this.imgs = this.imgs.filter((p) => kept.includes(p.data))
  }

  selLink(): void {
    this.hideBoard()
    void showSquareLinkView({
      linkModel: this.link,
      onDone: (link) => {
        this.link = link
      },
      onDelete: () => {
        this.link = null
      },
    })
  }

  selTag(): void {
    this.hideBoard()
    void showSquareChannelSelView({
      gId: this.group?.gId ?? '',
      groupType: this.groupType,
      onTypeChange: (kind) => {
        this.groupType = kind
      },
      onSelect: (group) => {
        this.group = group
      },
    })
  }

  async postDyna(): Promise<void> {
    this.hideBoard()
    if (this.isPosting) return
    if (!signedInAccount().isLoggedIn) return this._gotoLoginPage()
    const content = this.trimmedText
    if (content === '') return showToast('请输入内容')
    if (chars(content).length > this.maxLength) return showToast(`发现内容不得大于${this.maxLength}字`)
    const prepared = this._preparePictures()
    if (!prepared) return
    this.isPosting = true
    const answer = await withLoading(async (): Promise<Answer<string>> => {
      const pictures = await this._uploadPictures(prepared)
      if (!pictures) return failedWith('shape')
      const map = momentSendMap(content, this.group, pictures, this.link)
      void hapticLight()
      const sending = requestMomentSend(map)
      Push.event('m_post', { content: chars(content).slice(0, 100).join('') })
      return sending
    })
    this.isPosting = false
    if (this.closed) return
    // The text and pictures stay on the screen for the next tap.
    if (!answer.ok) {
      tellUnsent(answer)
      return
    }
    const mId = answer.data
    await dropMomentDraft()
    showToast('发布成功，审核通过后可见')
    if (mId !== '' && !this.closed) void pushNamed(SquareDetailRoute, { conid: mId }, { replace: true })
  }

  /** The upload forms in picture order; null (after its toast) when a picture is too large. */
  _preparePictures(): Array<[string, FormData]> | null {
    const prepared: Array<[string, FormData]> = []
    for (const [i, p] of this.imgs.entries()) {
      if (p.path === '' || p.data.length === 0) continue
      if (p.data.length >= MAX_PICTURE_BYTES) {
        showToast(`第 ${i + 1} 张图片尺寸过大，请重新选择`)
        return null
      }
      const form = new FormData()
      form.append('upfile', new Blob([p.data as BlobPart], { type: 'image/jpeg' }), 'moment.jpg')
      prepared.push([pictureKey(p), form])
    }
    return prepared
  }

  /** Uploads one after another; null (after its toast) when one fails or comes back without an address. */
  async _uploadPictures(prepared: Array<[string, FormData]>): Promise<string[] | null> {
    const addresses: string[] = []
    for (const [key, form] of prepared) {
      const answer = await requestMomentPictureUpload(form, key, this.uploadCache)
      // A picture dropped silently would publish another moment than the one written.
      if (!answer.ok) {
        showToast('图片上传出错')
        return null
      }
      addresses.push(answer.data)
    }
    return addresses
  }

  back(): void {
    if (this.trimmedText === '' && this.imgs.length === 0) {
      Nav.back()
      return
    }
    void showDefaultDialog('将此次编辑保留？', {
      cancelStr: '取消',
      confirmStr: '确定',
      onCancel: () => void this._leave(dropMomentDraft()),
      onConfirm: (close) => {
        close()
        void this._leave(storeMomentDraft({ content: this.trimmedText, imgs: [...this.imgs] }))
      },
    })
  }

  /** Closes once the draft's change is stored; unstored, the edit would be lost, so the screen stays. */
  async _leave(stored: Promise<boolean>): Promise<void> {
    if ((await stored) && !this.closed) Nav.back()
  }
}

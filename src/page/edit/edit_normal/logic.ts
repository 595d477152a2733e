/*
 * Holds the state behind a one-line profile editor and decides what its save button does. The type
 * given at construction picks the course: a nickname is sent to the server, while a WeChat id is
 * handed back through closeWith without a request. A listener on the text controller keeps hasText
 * in step with the typed text, and for a WeChat id canSave too; updateInfo checks both again
 * before it acts.
 */
import { showToast } from '../../../core/qp_toast'
import type { RouteResult } from '../../../service/page_route'
import { requestUpdateBasicInfo } from '../../../service/request/http_profile_edit'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { ReviewedEditLogic } from '../../../view/edit/reviewed_edit'
import { EDIT_NICKNAME, EDIT_WECHAT, type EditNormalArgs, type EditNormalRoute } from './route'

export const NICKNAME_MIN = 2
export const NICKNAME_MAX = 16
export const FIELD_MAX = 50
/** Said when a text past `FIELD_MAX` is cut, typed or pasted. */
export const FIELD_LIMIT_TEXT = `字数限制为最多${FIELD_MAX}字`

/**
 * A type outside these two gets an empty title, and updateInfo returns for it before anything is
 * sent.
 */
const TITLES: Record<number, string> = { [EDIT_NICKNAME]: '设置昵称', [EDIT_WECHAT]: '设置微信号' }

/** "设置昵称" (reviewed, once in 30 days) or "设置微信号" (handed back to the opener). */
export class EditNormalLogic extends ReviewedEditLogic<RouteResult<typeof EditNormalRoute>> {
  static readonly qpName = 'EditNormalLogic'

  readonly type: number
  reference: string
  readonly title: string
  hasText = false
  readonly textController = new QPTextController()
  readonly textFocus = new QPFocusNode()

  constructor(args: EditNormalArgs) {
    super()
    this.type = args.type
    this.reference = args.content
    this.title = TITLES[this.type] ?? ''
  }

  /** The save button is coloured only when a save could go out. */
  get saveLit(): boolean {
    return this.canSave && this.hasText
  }

  override onInit(): void {
    this.listen(this.textController, () => {
      const trimmed = this.textController.text.trim()
      this.hasText = trimmed !== ''
      // With "abc" as the reference, "abc " trims back to "abc" and canSave is false, while "abcd"
      // makes it true. For a nickname this listener leaves canSave alone.
      if (this.type === EDIT_WECHAT) this.canSave = trimmed !== this.reference
    })
    if (this.type === EDIT_NICKNAME) this.readLimit((l) => [l.canEditNick, l.nickHint])
    if (this.reference !== '') {
      this.textController.setText(this.reference)
      this.hasText = true
      if (this.type === EDIT_WECHAT) this.canSave = false
    }
  }

  async updateInfo(): Promise<void> {
    if (this.textFocus.hasFocus) this.textFocus.unfocus()
    if (!this.canSave || !this.hasText) return
    const text = this.textController.text.trim()
    if (text === this.reference) return
    if (this.type === EDIT_WECHAT) {
      if (text === '') showToast('请输入个人微信号')
      else this.closeWith(text)
      return
    }
    if (this.type !== EDIT_NICKNAME) return
    if (text === '') {
      showToast('请输入昵称')
      return
    }
    // length counts UTF-16 units after the trim: a common Chinese character is 1, most emoji are 2
    // or more. Both 2 and 16 are accepted.
    if (text.length < NICKNAME_MIN || text.length > NICKNAME_MAX) {
      showToast('昵称长度不符合要求')
      return
    }
    const saved = await this.send(() => requestUpdateBasicInfo({ nickname: text }))
    // A null ends the save without a toast; the failure toast is for an answer that came back not
    // ok.
    if (saved === null) return
    if (!saved.ok) {
      showToast('修改失败')
      return
    }
    // From here the saved text is the one to differ from, so saving it again stops at the
    // comparison above.
    this.reference = text
    this.accepted((profile) => {
      profile.nickname = text
      profile.updateLimitName(text)
    })
  }

  override onClose(): void {
    super.onClose()
    this.textController.dispose()
    this.textFocus.dispose()
  }
}

import type { LinkModel } from '../../../model/link_model'
import { SquareGroupModel } from '../../../model/square_group_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { Nav } from '../../../platform/nav/nav'
import { Push } from '../../../platform/push/push'
import { QpController } from '../../../platform/state/controller'
import { hapticLight } from '../../../platform/system/haptics'
import { QPStorage } from '../../../tool/qp_storage'
import { showToast, withLoading } from '../../../tool/qp_toast'
import { showDefaultDialog } from '../../../tool/qp_ui_utils'
import { requestMomentSend } from '../../../tool/request/http_square'
import { gotoLogin, pushNamed } from '../../../tool/route/page_nav'
import { showSquareChannelSelView } from '../../../view/base/qpdialog/square_channel_sel_view'
import { showSquareLinkView } from '../../../view/base/qpdialog/square_link_view'
import { QPFocusNode, QPTextController } from '../../../view/base/qpinput/qp_text_controller'
import { isSignedIn } from '../../comment/comment_account'
import { type MomentDraft, readMomentDraft } from './post_draft'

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
export class SquarePostLogic extends QpController {
  static readonly qpName = 'SquarePostLogic'

  readonly maxLength = 800
  link: LinkModel | null = null
  groupType = '1'
  postEnabled = false
  readonly focusNode = new QPFocusNode()
  group: SquareGroupModel | null = null
  readonly textController = new QPTextController()
  isPosting = false
  private offText = () => {}

  constructor(private readonly args: RouteArgs = {}) {
    super()
  }

  override onInit(): void {
    this.offText = this.textController.addListener(() => this._onTextChanged())
    const g = this.args.group
    if (g instanceof SquareGroupModel) this.group = g
  }

  override onReady(): void {
    setTimeout(() => void this._restoreDraft(), 500)
  }

  override onClose(): void {
    this.offText()
    this.focusNode.dispose()
    this.textController.dispose()
  }

  get trimmedText(): string {
    return this.textController.text.trim()
  }

  /** A kept draft stays stored until a send succeeds or the user drops it, so a reload keeps it too. */
  async _restoreDraft(): Promise<void> {
    if (this.closed) return
    const draft = readMomentDraft(await QPStorage.shared.getMomentInfo())
    if (this.closed || !draft) return
    if (draft.content !== '') this.textController.setText(draft.content)
    this._postEnable()
  }

  _onTextChanged(): void {
    const trimmed = this.trimmedText
    const cs = chars(trimmed)
    if (cs.length > this.maxLength) {
      this.offText()
      this.textController.setText(cs.slice(0, this.maxLength).join(''))
      this.offText = this.textController.addListener(() => this._onTextChanged())
      showToast(`字数限制为最多${this.maxLength}字`)
    }
    this._postEnable()
  }

  _postEnable(): void {
    const enabled = this.trimmedText !== ''
    if (enabled === this.postEnabled) return
    this.postEnabled = enabled
    this.update()
  }

  hideBoard(): void {
    this.focusNode.unfocus()
  }

  async _gotoLoginPage(): Promise<void> {
    await gotoLogin()
    if (!this.closed) this.update()
  }

  selLink(): void {
    this.hideBoard()
    void showSquareLinkView({
      linkModel: this.link,
      onDone: (link) => {
        this.link = link
        this.update(['link'])
      },
      onDelete: () => {
        this.link = null
        this.update(['link'])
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
        this.update(['channel'])
      },
    })
  }

  async postDyna(): Promise<void> {
    this.hideBoard()
    if (this.isPosting) return
    if (!isSignedIn()) return this._gotoLoginPage()
    const content = this.trimmedText
    if (content === '') return showToast('请输入内容')
    if (chars(content).length > this.maxLength) return showToast(`发现内容不得大于${this.maxLength}字`)
    this.isPosting = true
    const [ok, mId] = await withLoading(async () => {
      const map = momentSendMap(content, this.group, [], this.link)
      void hapticLight()
      const sending = requestMomentSend(map)
      Push.event('m_post', { content: chars(content).slice(0, 100).join('') })
      return sending
    })
    this.isPosting = false
    if (this.closed || !ok) return
    await QPStorage.shared.setMomentInfo('{}')
    showToast('发布成功，审核通过后可见')
    if (mId !== '' && !this.closed) void pushNamed('/SquareDetailPage', { conid: mId }, { replace: true })
  }

  back(): void {
    if (this.trimmedText === '') {
      Nav.back()
      return
    }
    void showDefaultDialog('将此次编辑保留？', {
      cancelStr: '取消',
      confirmStr: '确定',
      onCancel: () => void this._leave('{}'),
      onConfirm: (close) => {
        close()
        const draft: MomentDraft = { content: this.trimmedText, imgs: [] }
        void this._leave(JSON.stringify(draft))
      },
    })
  }

  async _leave(momentInfo: string): Promise<void> {
    try {
      await QPStorage.shared.setMomentInfo(momentInfo)
    } catch (e) {
      // Unstored, the edit would be lost: the screen stays.
      console.debug('[SquarePost] draft not stored', String(e))
      return
    }
    if (!this.closed) Nav.back()
  }
}

import type { LinkModel } from '../../../model/link_model'
import type { SquareGroupModel } from '../../../model/square_group_model'
import { QpController } from '../../../platform/state/controller'
import type { Answer } from '../../../service/request/http_envelope'
import { requestMomentLink } from '../../../service/request/http_square'
import { AppState } from '../../../state/app_state'
import { QPFocusNode, QPTextController } from '../../base/qpinput/qp_text_controller'

/** The two kinds of channel list. */
export const CHANNEL_KINDS = [
  { id: '1', title: '推荐小组' },
  { id: '0', title: '全部小组' },
] as const

export interface SquareChannelSelArgs {
  gId: string
  groupType: string
  onTypeChange: (kind: string) => void
  /** The chosen channel, or null when the channel already chosen was tapped again. */
  onSelect: (group: SquareGroupModel | null) => void
  close: () => void
  loadGroups?: (kind: string) => Promise<SquareGroupModel[]>
}

function momentGroups(kind: string): Promise<SquareGroupModel[]> {
  return AppState.to.getMomentType(kind)
}

/** The channel picker: kinds on the left, that kind's channels on the right. */
export class SquareChannelSelViewState extends QpController {
  static readonly qpName = 'SquareChannelSelViewState'

  readonly _gId: string
  _groupType: string
  _groups: SquareGroupModel[] = []
  private generation = 0
  private readonly args: SquareChannelSelArgs
  private readonly loadGroups: (kind: string) => Promise<SquareGroupModel[]>

  constructor(args: SquareChannelSelArgs) {
    super()
    this.args = args
    this._gId = args.gId
    this._groupType = args.groupType
    this.loadGroups = args.loadGroups ?? momentGroups
  }

  override onInit(): void {
    void this._getGroups(this._groupType)
  }

  /** Shows the channels of a kind; an answer for a kind switched away from is dropped. */
  async _getGroups(kind: string): Promise<void> {
    const generation = ++this.generation
    const groups = await this.loadGroups(kind)
    if (this.closed || generation !== this.generation) return
    this._groups = groups
  }

  _typeClick(kind: string): void {
    if (kind === this._groupType) return
    this._groups = []
    this._groupType = kind
    void this._getGroups(kind)
    this.args.onTypeChange(kind)
  }

  isChosen(group: SquareGroupModel): boolean {
    return group.gId === this._gId
  }

  _channelClick(group: SquareGroupModel): void {
    this.args.onSelect(this.isChosen(group) ? null : group)
    this.args.close()
  }
}

export const LINK_MAX_LENGTH = 100

export interface SquareLinkArgs {
  linkModel: LinkModel | null
  onDone: (link: LinkModel) => void
  onDelete: () => void
  close: () => void
  resolve?: (url: string) => Promise<Answer<LinkModel>>
}

/** The link sheet: an address field resolved into a card by the server, or the attached card. */
export class SquareLinkViewState extends QpController {
  static readonly qpName = 'SquareLinkViewState'

  _linkModel: LinkModel | null
  _infoTitle: string
  _isLink = false
  readonly focusNode = new QPFocusNode()
  readonly textCtl = new QPTextController()
  private readonly args: SquareLinkArgs
  private readonly resolve: (url: string) => Promise<Answer<LinkModel>>

  constructor(args: SquareLinkArgs) {
    super()
    this.args = args
    this._linkModel = args.linkModel
    this._infoTitle = args.linkModel ? '已添加链接' : '添加链接'
    this.resolve = args.resolve ?? requestMomentLink
  }

  override onClose(): void {
    this.textCtl.dispose()
    this.focusNode.dispose()
  }

  /** Each edit: whether the trimmed text starts with "http" (lower case only); redraws only on a change. */
  onTextChanged(): void {
    const isLink = this.textCtl.text.trim().startsWith('http')
    if (isLink === this._isLink) return
    this._isLink = isLink
  }

  _deleteLink(): void {
    this._linkModel = null
    this._infoTitle = '添加链接'
    this.args.onDelete()
  }

  async _parserLink(): Promise<void> {
    this.focusNode.unfocus()
    if (!this._isLink) return
    const url = this.textCtl.text.trim()
    if (url === '' || url.length > LINK_MAX_LENGTH) return
    this._infoTitle = '链接解析中...'
    const answer = await this.resolve(url)
    if (this.closed) return
    if (answer.ok) {
      const link = answer.data
      this._linkModel = link
      this.args.onDone(link)
      this.args.close()
      return
    }
    // The request has already shown why.
    this._infoTitle = '添加链接'
  }
}

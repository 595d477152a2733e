import type { MsgListModel } from '../../../../model/msg_list_model'
import { QpController } from '../../../../platform/state/controller'
import { QPFocusNode, QPTextController } from '../../../../view/base/qpinput/qp_text_controller'
import { pushNamed } from '../../../nav/page_nav'
import { MenuMsgDetailRoute } from '../menu_msg_detail/route'
import type { MenuMsgSearchArgs } from './route'

/** A hit or the marker "empty". */
export type MenuMsgSearchRow = string | MsgListModel

/** The conversations the list has loaded whose partner's nickname holds a text, whatever the case. */
export function searchConversations(datas: readonly MsgListModel[], text: string): MenuMsgSearchRow[] {
  const kw = text.toLowerCase()
  const hits = kw === '' ? [] : datas.filter((m) => m.nickname.toLowerCase().includes(kw))
  return hits.length > 0 ? hits : ['empty']
}

/** The search among loaded conversations: no request, nothing counted as read. */
export class MenuMsgSearchLogic extends QpController {
  static readonly qpName = 'MenuMsgSearchLogic'

  results: MenuMsgSearchRow[] = []
  datas: MsgListModel[] = []
  readonly focusNode = new QPFocusNode()
  readonly textController = new QPTextController()

  constructor(private readonly args: MenuMsgSearchArgs) {
    super()
  }

  override onInit(): void {
    this.datas = this.args.datas
  }

  searAction(text: string): void {
    this.focusNode.unfocus()
    this.results = searchConversations(this.datas, text)
  }

  gotoMsgDetail(row: MsgListModel): void {
    void pushNamed(MenuMsgDetailRoute, { uid: row.friendId, name: row.nickname, avatar: row.avatar })
  }
}

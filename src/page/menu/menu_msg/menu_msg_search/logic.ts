import { MsgListModel } from '../../../../model/msg_list_model'
import type { RouteArgs } from '../../../../platform/nav/nav'
import { QpController } from '../../../../platform/state/controller'
import { pushNamed } from '../../../../tool/route/page_nav'
import { QPFocusNode, QPTextController } from '../../../../view/base/qpinput/qp_text_controller'
import { MenuMsgDetailRoute } from '../menu_msg_detail/route'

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

  constructor(private readonly args: RouteArgs) {
    super()
  }

  override onInit(): void {
    const given = this.args.datas
    if (Array.isArray(given) && given.every((m) => m instanceof MsgListModel)) this.datas = given
  }

  searAction(text: string): void {
    this.focusNode.unfocus()
    this.results = searchConversations(this.datas, text)
    this.update(['list'])
  }

  gotoMsgDetail(row: MsgListModel): void {
    void pushNamed(MenuMsgDetailRoute, { uid: row.friendId, name: row.nickname, avatar: row.avatar })
  }
}

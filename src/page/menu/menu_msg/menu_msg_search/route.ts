import type { MsgListModel } from '../../../../model/msg_list_model'
import type { RouteArgs } from '../../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../../tool/route/page_route'

export const MenuMsgSearchRoute = pageRoute<RouteArgs, { datas: MsgListModel[] }>({
  name: '/MenuMsgSearchPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.MenuMsgSearchPage),
})

import type { RouteArgs } from '../../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../../tool/route/page_route'

export const MenuMsgDetailRoute = pageRoute<RouteArgs, { uid: string; name: string; avatar: string }>({
  name: '/MenuMsgDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.MenuMsgDetailPage),
})

import type { RouteArgs } from '../../../platform/nav/nav'
import type { ConType } from '../../../tool/qp_enum'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const WebDetailRoute = pageRoute<RouteArgs, { type: ConType; conid: string }>({
  name: '/WebDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.WebDetailPage),
})

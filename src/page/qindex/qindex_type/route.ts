import type { RouteArgs } from '../../../platform/nav/nav'
import type { QindexType } from '../../../tool/qp_enum'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const QindexTypeRoute = pageRoute<RouteArgs, { index: number; subtype: string; type: QindexType }>({
  name: '/QindexTypePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.QindexTypePage),
})

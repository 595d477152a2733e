import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ScanInfoRoute = pageRoute<RouteArgs, { text: string }>({
  name: '/ScanInfoPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ScanInfoPage),
})

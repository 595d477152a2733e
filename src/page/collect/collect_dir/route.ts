import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CollectDirRoute = pageRoute<RouteArgs, { gid: string }>({
  name: '/CollectDirPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CollectDirPage),
})

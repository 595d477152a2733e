import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const SearchRoute = pageRoute<RouteArgs, { kw: string; type: string }>({
  name: '/SearchPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.SearchPage),
})

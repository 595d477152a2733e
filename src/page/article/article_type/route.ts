import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ArticleTypeRoute = pageRoute<RouteArgs, { kw: string }>({
  name: '/ArticleTypePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ArticleTypePage),
})

import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ArticleListRoute = pageRoute<RouteArgs, { type: string }>({
  name: '/ArticleListPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ArticleListPage),
})

import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectAwardDetailRoute = pageRoute<RouteArgs, { type: string }>({
  name: '/ProjectAwardDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectAwardDetailPage),
})

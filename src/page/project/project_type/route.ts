import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectTypeRoute = pageRoute<RouteArgs, { type: string; id: string; title: string }>({
  name: '/ProjectTypePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectTypePage),
})

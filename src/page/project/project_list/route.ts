import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectListRoute = pageRoute<RouteArgs, { type: string }>({
  name: '/ProjectListPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectListPage),
})

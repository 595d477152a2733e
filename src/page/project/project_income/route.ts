import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectIncomeRoute = pageRoute<RouteArgs, { type: string }>({
  name: '/ProjectIncomePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectIncomePage),
})

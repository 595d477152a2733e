import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectJingRoute = pageRoute<RouteArgs, { tabIndex?: number }>({
  name: '/ProjectJingPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectJingPage),
})

import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectIncomeDetailRoute = pageRoute<
  RouteArgs,
  { type: string; userid: string; logo: string; name: string }
>({
  name: '/ProjectIncomeDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectIncomeDetailPage),
})

import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const JobComDetailRoute = pageRoute<RouteArgs, { name: string; comid: string; avatar: string; banner: string }>({
  name: '/JobComDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.JobComDetailPage),
})

import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const FestivalPosterRoute = pageRoute<RouteArgs, { festivalId?: string }>({
  name: '/FestivalPosterPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.FestivalPosterPage),
})

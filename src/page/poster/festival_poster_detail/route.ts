import type { FestivalPosterModel } from '../../../model/festival_poster_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const FestivalPosterDetailRoute = pageRoute<RouteArgs, { item: FestivalPosterModel }>({
  name: '/FestivalPosterDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.FestivalPosterDetailPage),
})

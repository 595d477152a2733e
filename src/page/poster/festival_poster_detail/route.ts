import { FestivalPosterModel } from '../../../model/festival_poster_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The poster to show; null when the push gave none, and the screen leaves. */
export interface FestivalPosterDetailArgs {
  item: FestivalPosterModel | null
}

export const FestivalPosterDetailRoute = pageRoute<FestivalPosterDetailArgs, { item: FestivalPosterModel }>({
  name: '/FestivalPosterDetailPage',
  parse: (raw: RouteArgs): FestivalPosterDetailArgs => ({
    item: raw.item instanceof FestivalPosterModel ? raw.item : null,
  }),
  load: () => import('./view').then((m) => m.FestivalPosterDetailPage),
})

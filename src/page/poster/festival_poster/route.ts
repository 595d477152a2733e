import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The festival the library opens on; null for the library's own first one. */
export interface FestivalPosterArgs {
  festivalId: string | null
}

export const FestivalPosterRoute = pageRoute<FestivalPosterArgs, { festivalId?: string }>({
  name: '/FestivalPosterPage',
  parse: (raw: RouteArgs): FestivalPosterArgs => ({
    festivalId: raw.festivalId === undefined || raw.festivalId === null ? null : toStringSafe(raw.festivalId),
  }),
  load: () => import('./view').then((m) => m.FestivalPosterPage),
})

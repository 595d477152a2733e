/*
 * Declares the column page's route: a missing id parses to an empty string, and the page's code is
 * imported only when load runs.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The column, by its id. */
export interface FeatureDetailArgs {
  type: string
}

export const FeatureDetailRoute = pageRoute({
  name: '/FeatureDetailPage',
  parse: (raw: RouteArgs): FeatureDetailArgs => ({ type: toStringSafe(raw.type ?? '') }),
  load: () => import('./view').then((m) => m.FeatureDetailPage),
})

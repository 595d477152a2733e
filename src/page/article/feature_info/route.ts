/*
 * Declares the information page's route: a missing id parses to an empty string, and the view is
 * imported only when load runs.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The column, by its id. */
export interface FeatureInfoArgs {
  type: string
}

export const FeatureInfoRoute = pageRoute({
  name: '/FeatureInfoPage',
  parse: (raw: RouteArgs): FeatureInfoArgs => ({ type: toStringSafe(raw.type ?? '') }),
  load: () => import('./view').then((m) => m.FeatureInfoPage),
})

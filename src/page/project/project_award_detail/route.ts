/*
 * Defines the route of the award detail page: the raw arguments become a typed alias, and the view
 * is imported when the page is loaded.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The award, by its alias. */
export interface ProjectAwardDetailArgs {
  type: string
}

export const ProjectAwardDetailRoute = pageRoute({
  name: '/ProjectAwardDetailPage',
  parse: (raw: RouteArgs): ProjectAwardDetailArgs => ({ type: toStringSafe(raw.type) }),
  load: () => import('./view').then((m) => m.ProjectAwardDetailPage),
})

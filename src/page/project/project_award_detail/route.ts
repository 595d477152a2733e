import type { RouteArgs } from '../../../platform/nav/nav'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { pageRoute } from '../../../tool/route/page_route'

/** The award, by its alias. */
export interface ProjectAwardDetailArgs {
  type: string
}

export const ProjectAwardDetailRoute = pageRoute({
  name: '/ProjectAwardDetailPage',
  parse: (raw: RouteArgs): ProjectAwardDetailArgs => ({ type: toStringSafe(raw.type) }),
  load: () => import('./view').then((m) => m.ProjectAwardDetailPage),
})

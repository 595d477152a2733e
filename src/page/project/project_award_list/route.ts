/*
 * Turns raw route arguments into the award list's `type`: any string is kept as it is, and
 * anything else becomes 'china'.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The award list's region; China's by default. */
export interface ProjectAwardListArgs {
  type: string
}

export const ProjectAwardListRoute = pageRoute({
  name: '/ProjectAwardListPage',
  parse: (raw: RouteArgs): ProjectAwardListArgs => ({ type: typeof raw.type === 'string' ? raw.type : 'china' }),
  load: () => import('./view').then((m) => m.ProjectAwardListPage),
})

/*
 * Defines the route of the award's reference page, opened by the award's alias.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The award, by its alias. */
export interface ProjectAwardInfoArgs {
  type: string
}

export const ProjectAwardInfoRoute = pageRoute({
  name: '/ProjectAwardInfoPage',
  // A missing alias or one that is not a string becomes '', so the controller can rely on a
  // string.
  parse: (raw: RouteArgs): ProjectAwardInfoArgs => ({ type: typeof raw.type === 'string' ? raw.type : '' }),
  load: () => import('./view').then((m) => m.ProjectAwardInfoPage),
})

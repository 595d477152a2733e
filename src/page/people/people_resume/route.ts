/*
 * Declares the viewing code's page: raw arguments are reduced to one string code, and the view is
 * imported when the route loads it.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The résumé's viewing code. */
export interface PeopleResumeArgs {
  code: string
}

export const PeopleResumeRoute = pageRoute({
  name: '/PeopleResumePage',
  parse: (raw: RouteArgs): PeopleResumeArgs => ({ code: toStringSafe(raw.code) }),
  load: () => import('./view').then((m) => m.PeopleResumePage),
})

import type { RouteArgs } from '../../../platform/nav/nav'
import { toStringSafe } from '../../../tool/qp_type_converter'
import { pageRoute } from '../../../tool/route/page_route'

/** The résumé's viewing code. */
export interface PeopleResumeArgs {
  code: string
}

export const PeopleResumeRoute = pageRoute({
  name: '/PeopleResumePage',
  parse: (raw: RouteArgs): PeopleResumeArgs => ({ code: toStringSafe(raw.code) }),
  load: () => import('./view').then((m) => m.PeopleResumePage),
})

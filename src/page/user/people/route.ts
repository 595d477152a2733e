/*
 * Registers the '/PeoplePage' route: parse turns the raw uid into a string, and load imports the
 * view module only when it is called.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The person whose page opens. */
export interface PeopleArgs {
  uid: string
}

export const PeopleRoute = pageRoute({
  name: '/PeoplePage',
  parse: (raw: RouteArgs): PeopleArgs => ({ uid: toStringSafe(raw.uid) }),
  load: () => import('./view').then((m) => m.PeoplePage),
})

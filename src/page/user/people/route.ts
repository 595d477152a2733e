import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const PeopleRoute = pageRoute<RouteArgs, { uid: string }>({
  name: '/PeoplePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.PeoplePage),
})

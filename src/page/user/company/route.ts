import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CompanyRoute = pageRoute<RouteArgs, { uid: string }>({
  name: '/CompanyPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CompanyPage),
})

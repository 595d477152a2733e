import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AccountLoginRoute = pageRoute<RouteArgs, { logout?: boolean }, boolean>({
  name: '/AccountLoginPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AccountLoginPage),
})

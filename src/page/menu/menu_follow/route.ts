import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const MenuFollowRoute = pageRoute<RouteArgs, { ispeo: number; showcom: boolean; uid: string; myself: boolean }>({
  name: '/MenuFollowPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.MenuFollowPage),
})

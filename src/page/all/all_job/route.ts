import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllJobRoute = pageRoute<
  RouteArgs,
  { avatar: string; uid: string; name: string; desc: string; myself: boolean }
>({
  name: '/AllJobPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllJobPage),
})

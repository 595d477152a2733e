import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllPosterRoute = pageRoute<
  RouteArgs,
  { uid: string; avatar: string; name: string; desc?: string; fromUid?: string }
>({
  name: '/AllPosterPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllPosterPage),
})

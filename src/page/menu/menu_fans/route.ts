import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const MenuFansRoute = pageRoute({
  name: '/MenuFansPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.MenuFansPage),
})

import { argsMap, pageRoute } from '../../../../tool/route/page_route'

export const MenuComDetailRoute = pageRoute({
  name: '/MenuComDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.MenuComDetailPage),
})

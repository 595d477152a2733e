import { argsMap, pageRoute } from '../../../../tool/route/page_route'

export const MenuZanDetailRoute = pageRoute({
  name: '/MenuZanDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.MenuZanDetailPage),
})

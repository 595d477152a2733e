import { argsMap, pageRoute } from '../../../../tool/route/page_route'

export const MenuScoreDetailRoute = pageRoute({
  name: '/MenuScoreDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.MenuScoreDetailPage),
})

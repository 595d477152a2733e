import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const SquareDetailRoute = pageRoute({
  name: '/SquareDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.SquareDetailPage),
})

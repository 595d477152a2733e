import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const SquareChannelDetailRoute = pageRoute({
  name: '/SquareChannelDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.SquareChannelDetailPage),
})

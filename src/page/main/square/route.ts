import { noArgs, pageRoute } from '../../../tool/route/page_route'
import { InPlaceWaitingView } from '../../../tool/route/page_waiting'

export const SquareRoute = pageRoute({
  name: '/SquarePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.SquarePage),
  waiting: InPlaceWaitingView,
})

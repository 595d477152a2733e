import { noArgs, pageRoute } from '../../../tool/route/page_route'
import { InPlaceWaitingView } from '../../../tool/route/page_waiting'

export const ComRoute = pageRoute({
  name: '/ComPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ComPage),
  waiting: InPlaceWaitingView,
})

import { noArgs, pageRoute } from '../../../tool/route/page_route'
import { InPlaceWaitingView } from '../../../tool/route/page_waiting'

export const CollectRoute = pageRoute({
  name: '/CollectPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CollectPage),
  waiting: InPlaceWaitingView,
})

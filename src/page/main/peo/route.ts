import { noArgs, pageRoute } from '../../../tool/route/page_route'
import { InPlaceWaitingView } from '../../../tool/route/page_waiting'

export const PeoRoute = pageRoute({
  name: '/PeoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.PeoPage),
  waiting: InPlaceWaitingView,
})

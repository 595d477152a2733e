/*
 * Describes the '/CollectPage' route: it takes no arguments and imports its view code when load
 * runs.
 */
import { noArgs, pageRoute } from '../../../service/page_route'
import { InPlaceWaitingView } from '../../nav/page_waiting'

export const CollectRoute = pageRoute({
  name: '/CollectPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CollectPage),
  waiting: InPlaceWaitingView,
})

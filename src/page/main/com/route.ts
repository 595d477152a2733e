/*
 * Describes the '/ComPage' route: no arguments, and its view code is imported when load runs.
 */
import { noArgs, pageRoute } from '../../../service/page_route'
import { InPlaceWaitingView } from '../../nav/page_waiting'

export const ComRoute = pageRoute({
  name: '/ComPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ComPage),
  waiting: InPlaceWaitingView,
})

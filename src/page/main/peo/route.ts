/*
 * Defines the argument-free '/PeoPage' route, whose view is imported only when needed.
 */
import { noArgs, pageRoute } from '../../../service/page_route'
import { InPlaceWaitingView } from '../../nav/page_waiting'

export const PeoRoute = pageRoute({
  name: '/PeoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.PeoPage),
  waiting: InPlaceWaitingView,
})

/*
 * Declares the square page's route; the view is fetched by a dynamic import.
 */
import { noArgs, pageRoute } from '../../../service/page_route'
import { InPlaceWaitingView } from '../../nav/page_waiting'

export const SquareRoute = pageRoute({
  name: '/SquarePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.SquarePage),
  waiting: InPlaceWaitingView,
})

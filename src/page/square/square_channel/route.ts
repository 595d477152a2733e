/*
 * Ties the path '/SquareChannelPage', which takes no arguments, to a view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const SquareChannelRoute = pageRoute({
  name: '/SquareChannelPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.SquareChannelPage),
})

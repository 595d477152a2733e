/*
 * Declares the award page's route, without arguments and with a lazily imported view.
 */
import { noArgs, pageRoute } from '../../service/page_route'

export const AwardRoute = pageRoute({
  name: '/AwardPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AwardPage),
})

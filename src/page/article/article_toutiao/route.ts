/*
 * Defines the route of the headline screen, which takes no arguments and imports its view on
 * demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const ArticleToutiaoRoute = pageRoute({
  name: '/ArticleToutiaoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ArticleToutiaoPage),
})

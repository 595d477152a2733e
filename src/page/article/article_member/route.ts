/*
 * Defines the route of the member screen, which takes no arguments and imports its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const ArticleMemberRoute = pageRoute({
  name: '/ArticleMemberPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ArticleMemberPage),
})

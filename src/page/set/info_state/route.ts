/*
 * Ties the page's path to a view module imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const InfoStateRoute = pageRoute({
  name: '/InfoStatePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.InfoStatePage),
})

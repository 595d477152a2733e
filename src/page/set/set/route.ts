/*
 * Ties the path '/SetPage', which takes no arguments, to a view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const SetRoute = pageRoute({
  name: '/SetPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.SetPage),
})

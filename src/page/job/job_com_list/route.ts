/*
 * Defines the argument-free company list route, its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const JobComListRoute = pageRoute({
  name: '/JobComListPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.JobComListPage),
})

/*
 * Defines the argument-free job page route, its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const JobRoute = pageRoute({
  name: '/JobPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.JobPage),
})

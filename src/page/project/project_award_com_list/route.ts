/*
 * Defines the route of the award ranking page, which takes no arguments.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const ProjectAwardComListRoute = pageRoute({
  name: '/ProjectAwardComListPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ProjectAwardComListPage),
})

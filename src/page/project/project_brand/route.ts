/*
 * Defines the brand list's route, which takes no arguments.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const ProjectBrandRoute = pageRoute({
  name: '/ProjectBrandPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ProjectBrandPage),
})

import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const ProjectAwardComListRoute = pageRoute({
  name: '/ProjectAwardComListPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ProjectAwardComListPage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectAwardListRoute = pageRoute({
  name: '/ProjectAwardListPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectAwardListPage),
})

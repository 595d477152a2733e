import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectAwardInfoRoute = pageRoute({
  name: '/ProjectAwardInfoPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectAwardInfoPage),
})

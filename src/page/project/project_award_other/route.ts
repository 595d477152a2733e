import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const ProjectAwardOtherRoute = pageRoute({
  name: '/ProjectAwardOtherPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.ProjectAwardOtherPage),
})

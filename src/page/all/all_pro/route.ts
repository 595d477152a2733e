import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllProRoute = pageRoute({
  name: '/AllProPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllProPage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllProHotRoute = pageRoute({
  name: '/AllProHotPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllProHotPage),
})

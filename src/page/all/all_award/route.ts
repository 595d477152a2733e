import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllAwardRoute = pageRoute({
  name: '/AllAwardPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllAwardPage),
})

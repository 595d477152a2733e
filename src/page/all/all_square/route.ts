import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllSquareRoute = pageRoute({
  name: '/AllSquarePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllSquarePage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllStateRoute = pageRoute({
  name: '/AllStatePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllStatePage),
})

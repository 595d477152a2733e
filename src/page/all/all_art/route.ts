import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllArtRoute = pageRoute({
  name: '/AllArtPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllArtPage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllColRoute = pageRoute({
  name: '/AllColPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllColPage),
})

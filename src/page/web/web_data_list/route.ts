import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const WebDataListRoute = pageRoute({
  name: '/WebDataListPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.WebDataListPage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const EditNormalRoute = pageRoute({
  name: '/EditNormalPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.EditNormalPage),
})

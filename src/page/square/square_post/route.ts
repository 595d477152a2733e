import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const SquarePostRoute = pageRoute({
  name: '/SquarePostPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.SquarePostPage),
  rising: true,
})

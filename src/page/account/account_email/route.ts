import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AccountEmailRoute = pageRoute({
  name: '/AccountEmailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AccountEmailPage),
})

import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const AccountDelPeoRoute = pageRoute({
  name: '/AccountDelPeoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountDelPeoPage),
})

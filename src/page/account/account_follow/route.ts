import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const AccountFollowRoute = pageRoute({
  name: '/AccountFollowPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountFollowPage),
})

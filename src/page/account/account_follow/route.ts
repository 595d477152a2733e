/*
 * Describes the page of first follows, which takes no arguments and loads its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountFollowRoute = pageRoute({
  name: '/AccountFollowPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountFollowPage),
})

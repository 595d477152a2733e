/*
 * Describes the person's deletion page, which takes no arguments and loads its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountDelPeoRoute = pageRoute({
  name: '/AccountDelPeoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountDelPeoPage),
})

/*
 * Declares the account page's route, whose view is imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountPeoRoute = pageRoute({
  name: '/AccountPeoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountPeoPage),
})

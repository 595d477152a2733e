/*
 * Ties the page's path to a view module imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountSwitchRoute = pageRoute({
  name: '/AccountSwitchPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountSwitchPage),
})

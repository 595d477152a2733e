/*
 * Defines the notice page's route, without arguments and with its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountRemindRoute = pageRoute({
  name: '/AccountRemindPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountRemindPage),
})

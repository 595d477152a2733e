/*
 * Describes an argument-free page whose view module is imported when load runs.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountRegisterRoute = pageRoute({
  name: '/AccountRegisterPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountRegisterPage),
})

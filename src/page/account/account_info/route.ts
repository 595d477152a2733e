/*
 * Ties the page's path to its lazily imported view, without arguments.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountInfoRoute = pageRoute({
  name: '/AccountInfoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountInfoPage),
})

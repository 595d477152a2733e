/*
 * Registers the company deletion page under its path; load imports the view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const AccountDelComRoute = pageRoute({
  name: '/AccountDelComPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AccountDelComPage),
})

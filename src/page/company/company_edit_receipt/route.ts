/*
 * Declares the invoice title page, which takes no arguments and loads its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditReceiptRoute = pageRoute({
  name: '/CompanyEditReceiptPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditReceiptPage),
})

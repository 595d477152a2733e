/*
 * Registers the address page, which takes no arguments and loads on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditAdrRoute = pageRoute({
  name: '/CompanyEditAdrPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditAdrPage),
})

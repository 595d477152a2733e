/*
 * Registers the name editor as a page without arguments, its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditNameRoute = pageRoute({
  name: '/CompanyEditNamePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditNamePage),
})

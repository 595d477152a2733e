/*
 * Registers the logo editor as a page without arguments, its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditLogoRoute = pageRoute({
  name: '/CompanyEditLogoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditLogoPage),
})

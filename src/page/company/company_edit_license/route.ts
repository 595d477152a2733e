/*
 * Registers the licence editor as a page without arguments, its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditLicenseRoute = pageRoute({
  name: '/CompanyEditLicensePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditLicensePage),
})

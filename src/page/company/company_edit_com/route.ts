/*
 * Defines the argument-free route of the related companies screen, with its view imported on
 * demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditComRoute = pageRoute({
  name: '/CompanyEditComPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditComPage),
})

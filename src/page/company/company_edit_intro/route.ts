/*
 * Defines the argument-free route of the introduction screen, with its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditIntroRoute = pageRoute({
  name: '/CompanyEditIntroPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditIntroPage),
})

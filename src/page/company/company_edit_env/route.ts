/*
 * Defines the argument-free route of the office photos screen, with its view imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CompanyEditEnvRoute = pageRoute({
  name: '/CompanyEditEnvPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditEnvPage),
})

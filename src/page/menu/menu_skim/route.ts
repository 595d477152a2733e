/*
 * Registers the browsing history screen by route name and imports its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuSkimRoute = pageRoute({
  name: '/MenuSkimPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuSkimPage),
})

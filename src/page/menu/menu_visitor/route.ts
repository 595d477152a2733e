/*
 * Registers the visitors page's path without arguments and loads its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuVisitorRoute = pageRoute({
  name: '/MenuVisitorPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuVisitorPage),
})

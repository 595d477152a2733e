/*
 * Registers the likes page's path without arguments and loads its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuZanRoute = pageRoute({
  name: '/MenuZanPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuZanPage),
})

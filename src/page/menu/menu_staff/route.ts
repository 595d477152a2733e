/*
 * Registers the staff page's path without arguments and loads its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuStaffRoute = pageRoute({
  name: '/MenuStaffPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuStaffPage),
})

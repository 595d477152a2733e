/*
 * Registers the talent screen by route name and imports its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuPeoRoute = pageRoute({
  name: '/MenuPeoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuPeoPage),
})

/*
 * Registers the daily push screen by route name and imports its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuPushRoute = pageRoute({
  name: '/MenuPushPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuPushPage),
})

/*
 * Registers the notices screen by route name and imports its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuNotiRoute = pageRoute({
  name: '/MenuNotiPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuNotiPage),
})

/*
 * Registers the conversations page, which takes no arguments and loads on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuMsgRoute = pageRoute({
  name: '/MenuMsgPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuMsgPage),
})

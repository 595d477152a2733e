/*
 * Ties the page's name to a view module imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuDraftRoute = pageRoute({
  name: '/MenuDraftPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuDraftPage),
})

/*
 * Registers the ungrouped-favourites page, which takes no arguments, behind a dynamic import.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CollectLostRoute = pageRoute({
  name: '/CollectLostPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CollectLostPage),
})

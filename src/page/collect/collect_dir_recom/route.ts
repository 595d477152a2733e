/*
 * Registers the hot-folder page, which takes no arguments, behind a dynamic import.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const CollectDirRecomRoute = pageRoute({
  name: '/CollectDirRecomPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CollectDirRecomPage),
})

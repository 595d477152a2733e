/*
 * Declares the scan page's route; its view is imported only on load.
 */
import { noArgs, pageRoute } from '../../service/page_route'

export const ScanRoute = pageRoute({
  name: '/ScanPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ScanPage),
})

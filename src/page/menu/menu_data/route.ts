/*
 * Declares the argument-free route that imports its page when load runs.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuDataRoute = pageRoute({
  name: '/MenuDataPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuDataPage),
})

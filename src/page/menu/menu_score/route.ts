/*
 * Registers the scores screen by route name and imports its view on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuScoreRoute = pageRoute({
  name: '/MenuScorePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuScorePage),
})

/*
 * Ties the poster search's path to a dynamic import of its page.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const PosterSearchRoute = pageRoute({
  name: '/PosterSearchPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.PosterSearchPage),
})

/*
 * Declares an argument-free route whose view module is imported only on load.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const ArticleJingRoute = pageRoute({
  name: '/ArticleJingPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ArticleJingPage),
})

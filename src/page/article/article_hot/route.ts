import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const ArticleHotRoute = pageRoute({
  name: '/ArticleHotPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ArticleHotPage),
})

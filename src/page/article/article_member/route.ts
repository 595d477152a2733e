import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const ArticleMemberRoute = pageRoute({
  name: '/ArticleMemberPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ArticleMemberPage),
})

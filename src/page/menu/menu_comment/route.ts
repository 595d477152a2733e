import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const MenuCommentRoute = pageRoute({
  name: '/MenuCommentPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuCommentPage),
})

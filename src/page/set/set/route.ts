import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const SetRoute = pageRoute({
  name: '/SetPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.SetPage),
})

import { noArgs, pageRoute } from '../../tool/route/page_route'

export const AwardRoute = pageRoute({
  name: '/AwardPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.AwardPage),
})

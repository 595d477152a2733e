import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllPartnerDetailRoute = pageRoute({
  name: '/AllPartnerDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllPartnerDetailPage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllPartnerRoute = pageRoute({
  name: '/AllPartnerPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllPartnerPage),
})

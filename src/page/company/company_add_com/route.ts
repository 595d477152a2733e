import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CompanyAddComRoute = pageRoute({
  name: '/CompanyAddComPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CompanyAddComPage),
})

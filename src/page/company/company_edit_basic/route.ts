import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CompanyEditBasicRoute = pageRoute({
  name: '/CompanyEditBasicPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CompanyEditBasicPage),
})

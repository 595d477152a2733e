import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CompanyInfoRoute = pageRoute({
  name: '/CompanyInfoPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CompanyInfoPage),
})

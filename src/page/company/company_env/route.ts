import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CompanyEnvRoute = pageRoute({
  name: '/CompanyEnvPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CompanyEnvPage),
})

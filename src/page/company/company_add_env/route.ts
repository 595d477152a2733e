import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const CompanyAddEnvRoute = pageRoute({
  name: '/CompanyAddEnvPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyAddEnvPage),
})

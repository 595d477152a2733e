import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const CompanyEditEnvRoute = pageRoute({
  name: '/CompanyEditEnvPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditEnvPage),
})

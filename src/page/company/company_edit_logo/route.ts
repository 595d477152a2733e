import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const CompanyEditLogoRoute = pageRoute({
  name: '/CompanyEditLogoPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditLogoPage),
})

import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const CompanyEditAdrRoute = pageRoute({
  name: '/CompanyEditAdrPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.CompanyEditAdrPage),
})

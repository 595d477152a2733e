import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CompanyEditPeoRoute = pageRoute({
  name: '/CompanyEditPeoPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CompanyEditPeoPage),
})

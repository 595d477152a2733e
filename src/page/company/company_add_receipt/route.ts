import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const CompanyAddReceiptRoute = pageRoute({
  name: '/CompanyAddReceiptPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.CompanyAddReceiptPage),
})

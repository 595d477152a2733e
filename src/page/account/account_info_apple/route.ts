import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AccountInfoAppleRoute = pageRoute({
  name: '/AccountInfoApplePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AccountInfoApplePage),
})

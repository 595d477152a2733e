import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AccountInfoPlatRoute = pageRoute({
  name: '/AccountInfoPlatPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AccountInfoPlatPage),
})

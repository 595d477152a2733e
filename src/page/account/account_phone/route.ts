import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AccountPhoneRoute = pageRoute({
  name: '/AccountPhonePage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AccountPhonePage),
})

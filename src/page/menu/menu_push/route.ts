import { noArgs, pageRoute } from '../../../tool/route/page_route'

export const MenuPushRoute = pageRoute({
  name: '/MenuPushPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuPushPage),
})

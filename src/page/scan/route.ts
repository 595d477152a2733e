import { noArgs, pageRoute } from '../../tool/route/page_route'

export const ScanRoute = pageRoute({
  name: '/ScanPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ScanPage),
})

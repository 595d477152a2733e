import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const AllMentionRoute = pageRoute({
  name: '/AllMentionPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.AllMentionPage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const FeatureDetailRoute = pageRoute({
  name: '/FeatureDetailPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.FeatureDetailPage),
})

import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const FeatureInfoRoute = pageRoute({
  name: '/FeatureInfoPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.FeatureInfoPage),
})

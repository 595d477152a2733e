/*
 * Declares the features page's route, which takes no arguments and loads its screen by dynamic
 * import.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const FeatureRoute = pageRoute({
  name: '/FeaturePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.FeaturePage),
})

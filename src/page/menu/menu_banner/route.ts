/*
 * Defines the argument-free route, importing the page's code only when `load` runs.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuBannerRoute = pageRoute({
  name: '/MenuBannerPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuBannerPage),
})

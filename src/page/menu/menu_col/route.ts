/*
 * Names the argument-free folder page and defers importing its view until `load`.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const MenuColRoute = pageRoute({
  name: '/MenuColPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.MenuColPage),
})

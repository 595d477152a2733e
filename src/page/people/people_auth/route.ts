/*
 * Declares the page's argument-free route, whose view is imported on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const PeopleAuthRoute = pageRoute({
  name: '/PeopleAuthPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.PeopleAuthPage),
})

/*
 * Defines the introduction editor's route, without arguments and with its view loaded on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const PeopleEditIntroRoute = pageRoute({
  name: '/PeopleEditIntroPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.PeopleEditIntroPage),
})

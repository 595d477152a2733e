/*
 * Defines the résumé code editor's route, without arguments and with its view loaded on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'

export const PeopleEditResumeRoute = pageRoute({
  name: '/PeopleEditResumePage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.PeopleEditResumePage),
})

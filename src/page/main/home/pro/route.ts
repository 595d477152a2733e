/*
 * Defines the project channel's route; its view is imported only when the page loads.
 */
import { noArgs, pageRoute } from '../../../../service/page_route'
import { ProChannelWaiting } from '../channel_waiting'

export const ProRoute = pageRoute({
  name: '/ProPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ProPage),
  waiting: ProChannelWaiting,
})

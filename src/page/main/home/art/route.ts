/*
 * Defines the article channel's route, whose view code is imported only when its load runs.
 */
import { noArgs, pageRoute } from '../../../../service/page_route'
import { ArtChannelWaiting } from '../channel_waiting'

export const ArtRoute = pageRoute({
  name: '/ArtPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.ArtPage),
  waiting: ArtChannelWaiting,
})

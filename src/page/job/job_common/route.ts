/*
 * Declares the job channel's screen by name, with its view code loaded on demand.
 */
import { noArgs, pageRoute } from '../../../service/page_route'
import { InPlaceWaitingView } from '../../nav/page_waiting'

export const JobCommonRoute = pageRoute({
  name: '/JobCommonPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.JobCommonPage),
  waiting: InPlaceWaitingView,
})

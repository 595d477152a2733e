import { noArgs, pageRoute } from '../../../tool/route/page_route'
import { InPlaceWaitingView } from '../../../tool/route/page_waiting'

export const JobCommonRoute = pageRoute({
  name: '/JobCommonPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.JobCommonPage),
  waiting: InPlaceWaitingView,
})

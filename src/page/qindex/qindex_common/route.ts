import { noArgs, pageRoute } from '../../../tool/route/page_route'
import { InPlaceWaitingView } from '../../../tool/route/page_waiting'

export const QindexCommonRoute = pageRoute({
  name: '/QindexCommonPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.QindexCommonPage),
  waiting: InPlaceWaitingView,
})

export const QindexRoute = pageRoute({
  name: '/QindexPage',
  parse: noArgs,
  load: () => import('./view').then((m) => m.QindexPage),
})

/*
 * Defines two routes without arguments whose pages come from the same lazily imported view module;
 * only the first names a waiting view.
 */
import { noArgs, pageRoute } from '../../../service/page_route'
import { InPlaceWaitingView } from '../../nav/page_waiting'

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

/*
 * Declares the route to a moment's detail page: a conid that is missing or not a string becomes
 * '', and the view module is imported only when load runs.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The moment, by its id. */
export interface SquareDetailArgs {
  conid: string
}

export const SquareDetailRoute = pageRoute({
  name: '/SquareDetailPage',
  parse: (raw: RouteArgs): SquareDetailArgs => ({ conid: typeof raw.conid === 'string' ? raw.conid : '' }),
  load: () => import('./view').then((m) => m.SquareDetailPage),
})

/*
 * Ties the channel screen's name to its arguments and its lazily imported view; a gid that is
 * missing or not a string becomes ''.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The channel, by its id. */
export interface SquareChannelDetailArgs {
  gid: string
}

export const SquareChannelDetailRoute = pageRoute({
  name: '/SquareChannelDetailPage',
  parse: (raw: RouteArgs): SquareChannelDetailArgs => ({ gid: typeof raw.gid === 'string' ? raw.gid : '' }),
  load: () => import('./view').then((m) => m.SquareChannelDetailPage),
})

/*
 * Ties the moments list's path to its parser and its lazily imported view.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, argInt, ownerArgs } from '../all_args'

export interface AllSquareArgs extends AllOwnerArgs {
  /**
   * How many moments the owner lets others see; 0 sets no cut.
   */
  limit: number
}

export const AllSquareRoute = pageRoute<AllSquareArgs, AllPush<AllSquareArgs>>({
  name: '/AllSquarePage',
  parse: (raw: RouteArgs): AllSquareArgs => ({ ...ownerArgs(raw), limit: argInt(raw, 'limit') }),
  load: () => import('./view').then((m) => m.AllSquarePage),
})

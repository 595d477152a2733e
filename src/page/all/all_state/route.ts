/*
 * Ties the activity list's path to its parser and its lazily imported view.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, argInt, ownerArgs } from '../all_args'

export interface AllStateArgs extends AllOwnerArgs {
  /**
   * Copied by the logic in onInit, where it also supplies the number in the limit text.
   */
  limit: number
}

export const AllStateRoute = pageRoute<AllStateArgs, AllPush<AllStateArgs>>({
  name: '/AllStatePage',
  parse: (raw: RouteArgs): AllStateArgs => ({ ...ownerArgs(raw), limit: argInt(raw, 'limit') }),
  load: () => import('./view').then((m) => m.AllStatePage),
})

/*
 * Ties the project list's path to its parser and its lazily imported view, with the filter counts
 * travelling as arguments.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, argInt, ownerArgs } from '../all_args'

export interface AllProArgs extends AllOwnerArgs {
  /**
   * The first three counts are printed on their chips; acount and ccount just switch a dot on from
   * 1 upwards.
   */
  qpcount: number
  wcount: number
  mcount: number
  acount: number
  ccount: number
}

export const AllProRoute = pageRoute<AllProArgs, AllPush<AllProArgs>>({
  name: '/AllProPage',
  parse: (raw: RouteArgs): AllProArgs => ({
    ...ownerArgs(raw),
    qpcount: argInt(raw, 'qpcount'),
    wcount: argInt(raw, 'wcount'),
    mcount: argInt(raw, 'mcount'),
    acount: argInt(raw, 'acount'),
    ccount: argInt(raw, 'ccount'),
  }),
  load: () => import('./view').then((m) => m.AllProPage),
})

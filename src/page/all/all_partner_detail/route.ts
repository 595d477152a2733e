/*
 * Ties the partnership page's path to its argument parser and to a view module that is imported on
 * demand.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, argText, ownerArgs } from '../all_args'

export interface AllPartnerDetailArgs extends AllOwnerArgs {
  /**
   * "0" puts the partner on the brand side; another value does so for the owner, provided the
   * owner is a company.
   */
  ctype: string
  comid: string
  comname: string
  comavatar: string
}

export const AllPartnerDetailRoute = pageRoute<AllPartnerDetailArgs, AllPush<AllPartnerDetailArgs>>({
  name: '/AllPartnerDetailPage',
  parse: (raw: RouteArgs): AllPartnerDetailArgs => ({
    ...ownerArgs(raw),
    ctype: argText(raw, 'ctype') || '0',
    comid: argText(raw, 'comid'),
    comname: argText(raw, 'comname'),
    comavatar: argText(raw, 'comavatar'),
  }),
  load: () => import('./view').then((m) => m.AllPartnerDetailPage),
})

/*
 * Declares the partner page's route and extends the owner arguments with the two values its list
 * depends on.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, argInt, argText, ownerArgs } from '../all_args'

export interface AllPartnerArgs extends AllOwnerArgs {
  ctype: string
  /**
   * For a signed-in viewer, a value below 1 shows the partners uncut.
   */
  limit: number
}

export const AllPartnerRoute = pageRoute<AllPartnerArgs, AllPush<AllPartnerArgs>>({
  name: '/AllPartnerPage',
  parse: (raw: RouteArgs): AllPartnerArgs => ({
    ...ownerArgs(raw),
    ctype: argText(raw, 'ctype') || '0',
    limit: argInt(raw, 'limit'),
  }),
  load: () => import('./view').then((m) => m.AllPartnerPage),
})

/*
 * Turns the loose arguments of a push or link into typed ones and imports the page on demand. A
 * missing count becomes 0, which leaves its filter chip without a number.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, argInt, ownerArgs } from '../all_args'

export interface AllArtArgs extends AllOwnerArgs {
  qpcount: number
  jingcount: number
}

export const AllArtRoute = pageRoute<AllArtArgs, AllPush<AllArtArgs>>({
  name: '/AllArtPage',
  parse: (raw: RouteArgs): AllArtArgs => ({
    ...ownerArgs(raw),
    qpcount: argInt(raw, 'qpcount'),
    jingcount: argInt(raw, 'jingcount'),
  }),
  load: () => import('./view').then((m) => m.AllArtPage),
})

/*
 * Adds the owner's gender, which words the tab labels, to the shared arguments.
 */
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, argText, ownerArgs } from '../all_args'

export interface AllColArgs extends AllOwnerArgs {
  gender: string
}

export const AllColRoute = pageRoute<AllColArgs, AllPush<AllColArgs>>({
  name: '/AllColPage',
  // Only an absent gender becomes 'm'; for another person's list, colTitles labels values besides
  // 'f' and 'm' with TA.
  parse: (raw: RouteArgs): AllColArgs => ({
    ...ownerArgs(raw),
    gender: raw.gender === undefined ? 'm' : argText(raw, 'gender'),
  }),
  load: () => import('./view').then((m) => m.AllColPage),
})

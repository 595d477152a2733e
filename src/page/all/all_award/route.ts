/*
 * Defines the award page's route, whose awards arrive as ready models and are not fetched.
 */
import { UserAwardModel } from '../../../model/user_award_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type AllOwnerArgs, type AllPush, ownerArgs } from '../all_args'

export interface AllAwardArgs extends AllOwnerArgs {
  awards: readonly UserAwardModel[]
}

export const AllAwardRoute = pageRoute<AllAwardArgs, AllPush<AllAwardArgs>>({
  name: '/AllAwardPage',
  // Anything but an array gives no awards, and array items that are not UserAwardModel instances,
  // such as plain objects, are dropped.
  parse: (raw: RouteArgs): AllAwardArgs => ({
    ...ownerArgs(raw),
    awards: Array.isArray(raw.awards) ? raw.awards.filter((a): a is UserAwardModel => a instanceof UserAwardModel) : [],
  }),
  load: () => import('./view').then((m) => m.AllAwardPage),
})

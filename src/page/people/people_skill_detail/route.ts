/*
 * Declares the hobby detail's route, which turns loosely typed push arguments into checked ones
 * and imports the page on demand.
 */
import { toStringSafe } from '../../../core/qp_type_converter'
import { HobbyModel } from '../../../model/hobby_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** One hobby of a person, with the owner's picture. */
export interface PeopleSkillDetailArgs {
  avatar: string
  hobby: HobbyModel
  myself: boolean
}

export const PeopleSkillDetailRoute = pageRoute<
  PeopleSkillDetailArgs,
  { uid: string; avatar: string; hobby: HobbyModel; myself: boolean }
>({
  name: '/PeopleSkillDetailPage',
  // A hobby that isn't a `HobbyModel` instance becomes an empty model, and only a literal `true`
  // counts as `myself`.
  parse: (raw: RouteArgs): PeopleSkillDetailArgs => ({
    avatar: toStringSafe(raw.avatar),
    hobby: raw.hobby instanceof HobbyModel ? raw.hobby : new HobbyModel({}),
    myself: raw.myself === true,
  }),
  load: () => import('./view').then((m) => m.PeopleSkillDetailPage),
})

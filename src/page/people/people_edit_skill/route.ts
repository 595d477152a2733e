/*
 * Defines the hobby editor's route and reduces its raw arguments to the two values the editor
 * works with.
 */
import { HobbyModel } from '../../../model/hobby_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The entry to edit, or none to add one. */
export interface PeopleEditSkillArgs {
  isedit: boolean
  hobby: HobbyModel | null
}

export const PeopleEditSkillRoute = pageRoute<PeopleEditSkillArgs, Partial<PeopleEditSkillArgs>>({
  name: '/PeopleEditSkillPage',
  // Only a literal true counts as an edit, and a hobby that is not a HobbyModel instance, such as
  // a plain object, becomes null.
  parse: (raw: RouteArgs): PeopleEditSkillArgs => ({
    isedit: raw.isedit === true,
    hobby: raw.hobby instanceof HobbyModel ? raw.hobby : null,
  }),
  load: () => import('./view').then((m) => m.PeopleEditSkillPage),
})

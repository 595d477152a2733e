/*
 * Declares the route of the education editor: parse turns loose route arguments into typed ones,
 * and load imports the page's module on demand.
 */
import { PeoEduModel } from '../../../model/peo_edu_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The entry to edit, or none to add one. */
export interface PeopleEditEduArgs {
  isedit: boolean
  edu: PeoEduModel | null
}

export const PeopleEditEduRoute = pageRoute<PeopleEditEduArgs, Partial<PeopleEditEduArgs>>({
  name: '/PeopleEditEduPage',
  // Only a literal true and a real PeoEduModel pass; a plain object with the same fields counts as
  // no entry.
  parse: (raw: RouteArgs): PeopleEditEduArgs => ({
    isedit: raw.isedit === true,
    edu: raw.edu instanceof PeoEduModel ? raw.edu : null,
  }),
  load: () => import('./view').then((m) => m.PeopleEditEduPage),
})

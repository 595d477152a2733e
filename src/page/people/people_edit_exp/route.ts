/*
 * Declares the route of the work experience editor: parse turns loose route arguments into typed
 * ones, and load imports the page's module on demand.
 */
import { PeoExpModel } from '../../../model/peo_exp_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The entry to edit, or none to add one. */
export interface PeopleEditExpArgs {
  isedit: boolean
  exp: PeoExpModel | null
}

export const PeopleEditExpRoute = pageRoute<PeopleEditExpArgs, Partial<PeopleEditExpArgs>>({
  name: '/PeopleEditExpPage',
  // Missing or wrongly typed arguments don't throw: isedit becomes false and exp null, which
  // onInit takes as an empty form.
  parse: (raw: RouteArgs): PeopleEditExpArgs => ({
    isedit: raw.isedit === true,
    exp: raw.exp instanceof PeoExpModel ? raw.exp : null,
  }),
  load: () => import('./view').then((m) => m.PeopleEditExpPage),
})

/*
 * Defines the route to the work experience list, with its arguments read by the same helper as
 * other entry lists.
 */
import type { PeoExpModel } from '../../../model/peo_exp_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type EntryListArgs, entryListArgs } from '../entry_args'

export type PeopleExpArgs = EntryListArgs<PeoExpModel>

export const PeopleExpRoute = pageRoute<PeopleExpArgs, { exps?: PeoExpModel[]; uid: string; myself: boolean }>({
  name: '/PeopleExpPage',
  // The entries travel under 'exps', which callers may leave out; uid and myself are required.
  parse: (raw: RouteArgs): PeopleExpArgs => entryListArgs(raw, 'exps'),
  load: () => import('./view').then((m) => m.PeopleExpPage),
})

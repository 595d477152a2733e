/*
 * Defines the route to the education list and leaves the reading of its arguments to the helper
 * shared with other entry lists.
 */
import type { PeoEduModel } from '../../../model/peo_edu_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'
import { type EntryListArgs, entryListArgs } from '../entry_args'

export type PeopleEduArgs = EntryListArgs<PeoEduModel>

export const PeopleEduRoute = pageRoute<PeopleEduArgs, { edus?: PeoEduModel[]; uid: string; myself: boolean }>({
  name: '/PeopleEduPage',
  // 'edus' is the key that callers pass the entries under; it may be absent, while uid and myself
  // may not.
  parse: (raw: RouteArgs): PeopleEduArgs => entryListArgs(raw, 'edus'),
  load: () => import('./view').then((m) => m.PeopleEduPage),
})

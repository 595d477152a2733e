/*
 * Defines the basic data editor's arguments and its lazily loaded route.
 */
import { PeoModel } from '../../../model/peo_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The person's record shown, and whether it is the own one. */
export interface PeopleEditBasicArgs {
  info: PeoModel
  myself: boolean
}

export const PeopleEditBasicRoute = pageRoute({
  name: '/PeopleEditBasicPage',
  // Tolerates missing arguments: anything but a PeoModel becomes an empty record, and only a
  // literal true counts as the own profile.
  parse: (raw: RouteArgs): PeopleEditBasicArgs => ({
    info: raw.info instanceof PeoModel ? raw.info : new PeoModel({}),
    myself: raw.myself === true,
  }),
  load: () => import('./view').then((m) => m.PeopleEditBasicPage),
})

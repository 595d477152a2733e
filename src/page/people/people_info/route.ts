import { PeoModel } from '../../../model/peo_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The person's record shown, and whether it is the own one. */
export interface PeopleInfoArgs {
  info: PeoModel
  myself: boolean
}

export const PeopleInfoRoute = pageRoute({
  name: '/PeopleInfoPage',
  parse: (raw: RouteArgs): PeopleInfoArgs => ({
    info: raw.info instanceof PeoModel ? raw.info : new PeoModel({}),
    myself: raw.myself === true,
  }),
  load: () => import('./view').then((m) => m.PeopleInfoPage),
})

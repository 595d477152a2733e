import type { SchoolModel } from '../../../model/school_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const EditAddEduRoute = pageRoute<RouteArgs, RouteArgs, SchoolModel>({
  name: '/EditAddEduPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.EditAddEduPage),
})

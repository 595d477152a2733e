import type { ComModel } from '../../../model/com_model'
import type { RouteArgs } from '../../../platform/nav/nav'
import { argsMap, pageRoute } from '../../../tool/route/page_route'

export const EditAddComRoute = pageRoute<RouteArgs, { showAddRow: boolean }, ComModel | string>({
  name: '/EditAddComPage',
  parse: argsMap,
  load: () => import('./view').then((m) => m.EditAddComPage),
})

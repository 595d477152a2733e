import { toInt } from '../../../core/qp_type_converter'
import type { RouteArgs } from '../../../platform/nav/nav'
import { pageRoute } from '../../../service/page_route'

/** The follower count the opener knows, for the first chip. */
export interface MenuFansArgs {
  count: number
}

export const MenuFansRoute = pageRoute<MenuFansArgs, { uid: string; count: number }>({
  name: '/MenuFansPage',
  parse: (raw: RouteArgs): MenuFansArgs => ({ count: toInt(raw.count) }),
  load: () => import('./view').then((m) => m.MenuFansPage),
})
